import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EduUniversityListScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('universities')} testID="EduUniversityListScreen" />;
}
