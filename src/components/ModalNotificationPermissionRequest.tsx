/** The card of the notification-permission prompt: a short pitch with allow and postpone. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { stTextAlignCenter, stTextRoboto14, stTextRoboto18SemiBold } from '@/styles';
import { type AppColors, colorPrimary, themeLight } from '@/styles/theme';

import { ButtonCustom } from './ButtonCustom';

export type ModalNotificationPermissionRequestProps = {
  onPressAllow: () => void;
  onPressPostpone: () => void;
  colors?: AppColors;
};

export function ModalNotificationPermissionRequest({
  onPressAllow,
  onPressPostpone,
  colors = themeLight.colors,
}: ModalNotificationPermissionRequestProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background }]}
      testID="ModalNotificationPermissionRequest"
    >
      <Text style={[stTextRoboto18SemiBold, stTextAlignCenter, { color: colors.text }]}>
        {t('enable_notifications')}
      </Text>
      <Text style={[stTextRoboto14, stTextAlignCenter, styles.message, { color: colors.muted }]}>
        {t('you_wont_miss_news')}
      </Text>
      <ButtonCustom title={t('allow')} onPress={onPressAllow} colors={{ ...colors, primary: colorPrimary }} />
      <ButtonCustom
        title={t('postpone')}
        onPress={onPressPostpone}
        colors={{ ...colors, primary: colors.background }}
        style={styles.postpone}
        textStyle={{ color: colorPrimary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 12, padding: 20 },
  message: { marginTop: 8, marginBottom: 20 },
  postpone: { marginTop: 8 },
});
