/** The failed state of a list: says the load failed and offers to try again (never "nothing found"). */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { stTextAlignCenter, stTextInter14 } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import { ButtonCustom } from './ButtonCustom';

export type ListLoadFailedProps = {
  /**
   * Given to the button as its press handler; nothing here tracks whether the new attempt is
   * running.
   */
  onRetry: () => void;
  /**
   * Reaches both the message and the button. It falls back to the light palette, so a dark screen
   * has to pass its own.
   */
  colors?: AppColors;
};

/**
 * Keeps no state, so it stays on screen until the caller stops rendering it.
 */
export function ListLoadFailed({ onRetry, colors = themeLight.colors }: ListLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View testID="ListLoadFailed" style={styles.box}>
      <Text style={[stTextInter14, stTextAlignCenter, { color: colors.muted }]}>{t('list_load_failed')}</Text>
      <ButtonCustom
        title={t('retry')}
        testId="ListLoadFailedRetry"
        onPress={onRetry}
        colors={colors}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 32, alignItems: 'center', paddingHorizontal: 16 },
  button: { marginTop: 16 },
});
