/**
 * The start-up cover: the brand logo and the official partner for the first
 * second, then a one-second fade; gone for good 2001 ms after it took over. It
 * takes the touches while drawn. In the browser it takes over from the splash
 * the hosting page drew before the script arrived: that one reads the stored
 * theme and language itself, so this one draws the stored theme before the
 * root has applied it, and takes over once its partner line is in the stored
 * language too (whose table may still be on its way), at most
 * TAKEOVER_WAIT_MS after mount. On a phone nothing covers it: it takes over
 * at mount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { LogoQoravo } from '@/components/Icons/LogoQoravo';
import { PartnerLogoDark } from '@/components/Icons/PartnerLogoDark';
import { appThemeRef, SPLASHSCREEN_SHOWTIME_MS } from '@/constants';
import { bootSplash } from '@/platform/bootSplash';
import { storageGetObject } from '@/services/storage';
import { stTextRoboto12 } from '@/styles';
import { themeDark, themeLight } from '@/styles/theme';

const FADE_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

export const PARTNER_LOGO = require('../assets/logo/vesk.png');

/** The longest the page's splash waits for this one to match it. */
export const TAKEOVER_WAIT_MS = 1500;

/** The theme and language the root is about to apply (what the page's splash drew). */
function storedLook(): { dark: boolean; language: string } {
  return {
    dark: storageGetObject('DARK_MODE') === true,
    language: storageGetObject('LANGUAGE') === 'kk' ? 'kk' : 'ru',
  };
}

export function SplashScreen() {
  const { t, i18n } = useTranslation();
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const [stored] = useState(storedLook);
  const [waited, setWaited] = useState(!bootSplash.covers);
  const tookOver = waited || i18n.language === stored.language;

  useEffect(() => {
    if (tookOver) return undefined;
    const timer = setTimeout(() => setWaited(true), TAKEOVER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [tookOver]);

  useEffect(() => {
    if (!tookOver) return undefined;
    bootSplash.hide();
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay: SPLASHSCREEN_SHOWTIME_MS,
      useNativeDriver,
    }).start();
    const timer = setTimeout(() => setShown(false), SPLASHSCREEN_SHOWTIME_MS + FADE_MS + 1);
    return () => clearTimeout(timer);
  }, [opacity, tookOver]);

  if (!shown) return null;
  const dark = appThemeRef.current?.themeDark === true || stored.dark;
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
