/**
 * The start-up cover: the brand logo and the official partner for the first
 * second, then a one-second fade; gone for good 2001 ms after mount. It takes
 * the touches while drawn. In the browser it takes over from the splash the
 * hosting page drew before the script arrived.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { appThemeRef, SPLASHSCREEN_SHOWTIME_MS } from '@/constants';
import { bootSplash } from '@/platform/bootSplash';
import { stTextRoboto12 } from '@/styles';
import { themeDark, themeLight } from '@/styles/theme';

import { LogoQoravo } from './icons/LogoQoravo';
import { PartnerLogoDark } from './icons/PartnerLogoDark';

const FADE_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

export const PARTNER_LOGO = require('../assets/logo/vesk.png');

export function SplashScreen() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    bootSplash.hide();
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay: SPLASHSCREEN_SHOWTIME_MS,
      useNativeDriver,
    }).start();
    const timer = setTimeout(() => setShown(false), SPLASHSCREEN_SHOWTIME_MS + FADE_MS + 1);
    return () => clearTimeout(timer);
  }, [opacity]);

  if (!shown) return null;
  const dark = appThemeRef.current?.themeDark === true;
  const { colors } = dark ? themeDark : themeLight;
  return (
    <Animated.View
      testID="screenSplash"
      accessibilityLabel="screenSplash"
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.background, opacity }]}
    >
      <LogoQoravo color={colors.primary} />
      <View style={styles.partner}>
        {dark ? (
          <PartnerLogoDark height={24} />
        ) : (
          <Image source={PARTNER_LOGO} style={styles.partnerPicture} resizeMode="contain" />
        )}
        <Text style={[stTextRoboto12, styles.partnerText, { color: colors.muted }]}>
          {t('official_partner')}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  partner: { position: 'absolute', bottom: 58, left: 0, right: 0, alignItems: 'center' },
  partnerPicture: { height: 24, width: 96 },
  partnerText: { marginTop: 8 },
});
