/** The card of the notification-permission prompt: a short pitch with allow and postpone. Not themed. */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CrossIcon } from '@/components/Icons/CrossIcon';
import { stTextAlignCenter, stTextInter13, stTextInter20SemiBold } from '@/styles';
import { colorPrimary, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { Button6 } from './Button6';

export type ModalNotificationPermissionRequestProps = {
  /**
   * Called on a press of the allow button; the card itself asks the system for nothing.
   */
  onPressAllow: () => void;
  /**
   * Shared by the cross and the lower button, so closing the card by the cross counts as
   * postponing.
   */
  onPressPostpone: () => void;
};

/**
 * The bundler resolves this asset at build time, so the path has to stay a literal string.
 */
const BELL = require('../assets/img/bell.png');

/**
 * Stacks a gradient panel with the pitch over a white panel with the two choices. It keeps no
 * state and does not hide itself, so both callbacks have to see to that where it is wanted.
 */
export function ModalNotificationPermissionRequest({
  onPressAllow,
  onPressPostpone,
}: ModalNotificationPermissionRequestProps) {
  // The word for postponing is used twice, as the visible text of the lower button and as the
  // accessibility label of the cross, which has no text.
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="ModalNotificationPermissionRequest">
      <LinearGradient colors={['#EDF6FF', '#C0E7FF']} style={styles.upper}>
        <Text style={[stTextInter20SemiBold, stTextAlignCenter, styles.title]}>
          {t('enable_notifications')}
        </Text>
        <Text style={[stTextInter13, stTextAlignCenter, styles.message]}>{t('you_wont_miss_news')}</Text>
        <Image source={BELL} style={styles.bell} resizeMode="contain" />
        <TouchableOpacity
          testID="ModalNotificationPermissionRequestClose"
          accessibilityRole="button"
          accessibilityLabel={t('postpone')}
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={onPressPostpone}
          style={styles.close}
        >
          <CrossIcon color={themeLight.colors.dark} width={18} height={18} />
        </TouchableOpacity>
      </LinearGradient>
      <View style={styles.lower}>
        <Button6
          text={t('allow')}
          onPress={onPressAllow}
          bgColor={colorPrimary}
          textColor="white"
          style={styles.button}
        />
        <Button6
          text={t('postpone')}
          onPress={onPressPostpone}
          bgColor="white"
          textColor={colorPrimary}
          style={[styles.button, styles.postpone]}
        />
      </View>
    </View>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the column, so the title's top margin
 * keeps the two apart: the cross ends at 16 + 26 = 42, while the title starts at 16 + 52 = 68. The
 * card's hidden overflow cuts both panels to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 32, borderRadius: 8, overflow: 'hidden' },
  upper: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 16 },
  title: { color: '#0452A0', marginTop: 52, lineHeight: 28 },
  message: { color: '#5b7490', marginTop: 12, lineHeight: 23 },
  bell: { width: 222, height: 222, marginTop: 28, marginBottom: 20 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F7F8FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { backgroundColor: 'white', padding: 22 },
  button: { alignSelf: 'stretch', height: 44 },
  postpone: { marginTop: 16, borderWidth: 1, borderColor: colorPrimary },
});
