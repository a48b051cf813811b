import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import type { RecordState } from '@/hooks/useRecord';
import { type AppColors, themeLight } from '@/styles/theme';

type Props = {
  state: RecordState;
  onRetry: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a page that reads one record shows in place of it: a spinner while it
 * loads, the failed state with a retry after a failed read, nothing once shown.
 */
export function RecordStatus({ state, onRetry, colors = themeLight.colors, style }: Props) {
  const { t } = useTranslation();
  if (state === 'shown') return null;
  if (state === 'failed') return <LoadFailed onRetry={onRetry} colors={colors} style={style} />;
  return (
    <ActivityIndicator
      testID="page-loading"
      accessibilityLabel={t('loading')}
      size="large"
      color={colors.primary}
      style={style}
    />
  );
}
