/**
 * The notifications of one category, by day, newest at the bottom: plain and
 * comment cards, links opened like app links, and read marks for what the
 * applicant has seen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NotificationTheme, UserNotification } from '@/api/notifications/models';
import { NotificationsService } from '@/api/notifications/services/NotificationsService';
import { LoaderFullBelowHeader2, NavigationHeader2 } from '@/components/Profile/NavigationHeader2';
import { NotificationCommentItem } from '@/components/Profile/NotificationCommentItem';
import { NotificationItem } from '@/components/Profile/NotificationItem';
import { PagedDayList } from '@/components/Profile/PagedDayList';
import { Constants } from '@/constants';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { findTheme } from '@/services/dictionaries';
import { handleLinking } from '@/services/linking';
import { storageGetObject } from '@/services/storage';
import { stFlex } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

import { daySections } from './daySections';
import { useReadMarks } from './useReadMarks';

/**
 * Loads the notifications of the category in the route page by page, groups what has arrived into
 * day sections and draws them in a paged list. usePagedList holds the loaded entries, daySections
 * derives the sections from them, and renderItem picks a card for each entry. The list's scroll
 * and visibility events go to useReadMarks, so read marking follows what is on screen rather than
 * what has been fetched.
 */
const TAG = 'ProfileNotificationCategoryContentsScreen';
/**
 * A theme with this id sets themeHide on the card; its title, colour and icon are still passed
 * along.
 */
const HIDDEN_THEME_ID = 3;

export function ProfileNotificationCategoryContentsScreen({
  navigation,
  route,
}: AppStackScreenProps<'ProfileNotificationCategoryContentsScreen'>) {
  const { categoryId, headerTitle, iconUri } = route.params;
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const list = usePagedList<UserNotification>({
    tag: TAG,
    fetchPage: (page, size) =>
      NotificationsService.notificationsCategoriesNotificationsGet(categoryId, page, size),
    // Passed as a function, so the constant is read when the hook asks for a size.
    pageSize: () => Constants.DEFAULT_PAGE_SIZE_NOTIFICATIONS,
  });
  const readMarks = useReadMarks();
  // Regrouped only when the loaded items change, so a new language or colour scheme reuses the
  // same sections. An entry without a notification yields an undefined date, which daySections has
  // to accept.
  const sections = useMemo(
    () => daySections(list.items, (entry) => entry.notification?.created_at),
    [list.items],
  );
  // A plain read on every render, not a subscription: a change in storage does not redraw the
  // cards by itself.
  const themes = storageGetObject('NOTIFICATION_THEMES');
  // True only while nothing is loaded yet. With 20 entries on screen and another page on its way
  // it is false, so the loader does not cover the list.
  const firstLoad = list.loading && list.items.length === 0;

  const renderItem = ({ item }: { item: UserNotification }) => {
    const notification = item.notification;
    const url = notification?.url;
    // A missing or empty url gives no handler at all, so the card receives undefined instead of a
    // press that leads nowhere.
    const onLink = url ? () => handleLinking(url) : undefined;
    // Comment cards draw from the payload and need no theme, so they are settled before the theme
    // lookup.
    if (notification?.type === 1) {
      return (
        <NotificationCommentItem
          payload={notification.payload}
          created_at={notification.created_at}
          onPress={onLink}
          colors={colors}
        />
      );
    }
    // An entry without a notification, or with a type other than 0 and 1, draws nothing. Past this
    // line the notification is known to exist.
    if (notification?.type !== 0) return null;
    // The theme may not be found: title, colour and icon are then undefined and themeHide is
    // false. When found, 'kk' takes the Kazakh name and every other language the Russian one.
    const theme: NotificationTheme | undefined = findTheme(notification.theme_id, themes);
    return (
      <NotificationItem
        t={t}
        title={notification.title}
        body={notification.body}
        html={notification.html}
        created_at={notification.created_at}
        image_url={notification.image_url}
        themeTitle={theme ? (i18n.language === 'kk' ? theme.name_kk : theme.name_ru) : undefined}
        themeColor={theme?.color}
        themeIconUri={theme?.icon_url}
        themeHide={theme?.id === HIDDEN_THEME_ID}
        onButtonPress={onLink}
        colors={colors}
      />
    );
  };

  return (
    <View testID={TAG} style={[stFlex, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <NavigationHeader2
        title={headerTitle}
        iconUri={iconUri}
        onPressBack={navigation.goBack}
        colors={colors}
      />
      <PagedDayList
        testID="NotificationList"
        list={list}
        sections={sections}
        colors={colors}
        emptyKey="no_notifications"
        renderItem={renderItem}
        onViewableItemsChanged={readMarks.onViewableItemsChanged}
        onScrollEndDrag={readMarks.onScrollEndDrag}
        onScroll={readMarks.onScroll}
        scrollEventThrottle={100}
      />
      <LoaderFullBelowHeader2 isLoading={firstLoad} colors={colors} />
    </View>
  );
}
