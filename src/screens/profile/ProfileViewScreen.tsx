import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileViewScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('profile')} testID="ProfileViewScreen" />;
}
