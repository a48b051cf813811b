import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The education web-page tab. */
export function EduWebViewScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('education')} testID="EduWebViewScreen" />;
}
