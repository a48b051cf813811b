/** The loading cover and the retry text laid over an embedded page. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stTextRoboto16 } from '@/styles';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

/** The full-area overlay of the loading and error states. */
export const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  retry: { textDecorationLine: 'underline', padding: 16 },
});

type Props = {
  loading: boolean;
  error: boolean;
  /** without it the error state is an empty cover */
  onRetry?: () => void;
};

export function WebPageOverlays({ loading, error, onRetry }: Props) {
  const { t } = useTranslation();
  const colors = useAppColors();
  if (loading)
    return (
      <View testID="WebPageLoading" style={[styles.overlay, { backgroundColor: colors.background }]}>
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={colors.primary} />
      </View>
    );
  if (!error) return null;
  return (
    <View style={[styles.overlay, { backgroundColor: colors.background }]}>
      {onRetry ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={onRetry}
        >
          <Text style={[stTextRoboto16, styles.retry, { color: colors.primary }]}>{t('retry')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Android's back key while the screen has the focus; `onBack` decides, the key is always consumed. */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
