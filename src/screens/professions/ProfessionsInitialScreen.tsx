import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfessionsInitialScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('specialities')} testID="ProfessionsInitialScreen" />;
}
