import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { stTextAlignCenter, stTextInter14 } from '@/styles';
import { type AppColors, themeLight } from '@/styles/theme';

import { ButtonCustom } from './ButtonCustom';

export type LoadFailedProps = {
  onRetry: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** What a list or page shows when its load failed: the message and a button that tries again. */
export function LoadFailed({ onRetry, colors = themeLight.colors, style }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View testID="LoadFailed" style={[styles.box, style]}>
      <Text style={[stTextInter14, stTextAlignCenter, { color: colors.muted }]}>{t('errors.title')}</Text>
      <ButtonCustom title={t('retry')} onPress={onRetry} colors={colors} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 16 },
  button: { alignSelf: 'stretch' },
});
