import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FeedPostListScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('news')} testID="FeedPostListScreen" />;
}
