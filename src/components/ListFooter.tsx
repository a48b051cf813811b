import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { stTextRoboto14 } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import { Loader } from './Loader';
import { LoadFailed } from './LoadFailed';

export type ListFooterProps = {
  loading: boolean;
  failed: boolean;
  /** no rows are shown */
  empty: boolean;
  /** whether an empty list reads `list_is_empty` (a search without a query shows nothing) */
  showEmpty?: boolean;
  onRetry: () => void;
  colors?: AppColors;
  emptyStyle?: StyleProp<ViewStyle>;
};

/** The end of a catalogue list: the loader, the failed load with its retry, or `list_is_empty`. */
export function ListFooter({
  loading,
  failed,
  empty,
  showEmpty = true,
  onRetry,
  colors = themeLight.colors,
  emptyStyle,
}: ListFooterProps) {
  const { t } = useTranslation();
  if (failed) return <LoadFailed onRetry={onRetry} colors={colors} />;
  if (empty && !loading) {
    return showEmpty ? (
      <View style={[styles.empty, emptyStyle]}>
        <Text style={[stTextRoboto14, { color: colors.muted }]}>{t('list_is_empty')}</Text>
      </View>
    ) : null;
  }
  return <Loader isLoading={loading} colors={colors} style={styles.loader} />;
}

const styles = StyleSheet.create({
  loader: { height: 100 },
  empty: { paddingVertical: 32, alignItems: 'center' },
});
