import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ProfileViewScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('profile')} testID="ProfileViewScreen" />;
}
