/**
 * The profile tab's home: the applicant's avatar, name and phone, the
 * UNT-result card, the notification categories with their unread counts and
 * the polls row. Everything is loaded again at each focus, and the loads
 * rewrite the tab's unread counters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CancelError } from '@/api/core/CancelablePromise';
import { isUserRetrieve, type UserRetrieve } from '@/api/models';
import type { UserNotificationCategory } from '@/api/notifications/models';
import { NotificationsService } from '@/api/notifications/services/NotificationsService';
import { PollsUserService } from '@/api/polls/services/PollsUserService';
import { ProfileService } from '@/api/services/ProfileService';
import { UntV3Service } from '@/api/services/UntV3Service';
import { LoadFailed } from '@/components/LoadFailed';
import { loaderHide, loaderShow, modalShowErrori18ed } from '@/components/overlay';
import { NotificationCategoryItem } from '@/components/Profile/NotificationCategoryItem';
import { ProfileAvatar } from '@/components/Profile/ProfileAvatar';
import { BellIcon, GearIcon, PollsIcon } from '@/components/Profile/ProfileIcons';
import {
  NotificationCategoriesListSkeleton,
  ProfileAvatarSkeleton,
} from '@/components/Profile/ProfileSkeletons';
import { SetUntResult } from '@/components/Profile/SetUntResult';
import { ChoiceSheet } from '@/components/Sheets/ChoiceSheet';
import { BOTTOM_TAB_HEIGHT, Constants, TIME_REFRESH_CTRL_MS } from '@/constants';
import { useFadeOut } from '@/hooks/useFadeOut';
import type { AppStackScreenProps } from '@/navigation/types';
import { imagePicker } from '@/platform/imagePicker';
import { NotAPictureError } from '@/platform/imagePickerTypes';
import { badgeRecordWriter } from '@/services/badge';
import { getPostedTime } from '@/services/dates';
import { logWarn } from '@/services/logging';
import { storageGeneration, storageSetObject, useStorage } from '@/services/storage';
import {
  stFlex,
  stPaddingHorizontal16,
  stTextAlignCenter,
  stTextInter14,
  stTextInter20SemiBold,
} from '@/styles';
import { colorBadge, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';
import { useAppColors, useCurrentTheme } from '@/styles/useAppColors';

import { iinOf, type ProfileOverview, overviewUpdate } from './profileOverview';

const TAG = 'ProfileViewScreen';
const AVATAR_CROP_SIZE = 200;

const byLanguage = (language: string, ru?: string | null, kk?: string | null) =>
  (language === 'ru' ? ru : kk) ?? '';

export function ProfileViewScreen({ navigation }: AppStackScreenProps<'ProfileViewScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const { dark } = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const [badge] = useStorage('BADGE');
  const [country] = useStorage('USER_COUNTRY');
  const [profile, setProfile] = useState<UserRetrieve>();
  const [profileFailed, setProfileFailed] = useState(false);
  const [overview, setOverview] = useState<ProfileOverview>({});
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  const [photoSheet, setPhotoSheet] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const avatarCover = useFadeOut();
  const listCover = useFadeOut();
  const overviewRef = useRef(overview);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the cancel of the load started last: a newer load and leaving the screen end it
  const cancelRunning = useRef<(() => void) | null>(null);
  const { fade: fadeAvatarCover } = avatarCover;
  const { fade: fadeListCover } = listCover;

  /**
   * Starts the four loads and cancels those of the load before, so only the
   * newest answers are applied; the returned call cancels them (and then
   * nothing of theirs is applied). Nothing is stored after a sign-out.
   */
  const load = useCallback(() => {
    cancelRunning.current?.();
    const generation = storageGeneration();
    const writeBadge = badgeRecordWriter();
    const profileCall = ProfileService.profileRead();
    const idnCall = UntV3Service.untV3IdnRead();
    const categoriesCall = NotificationsService.notificationsCategoriesGet();
    const pollsCall = PollsUserService.listApiV1PollsGet(undefined, 1, Constants.DEFAULT_PAGE_SIZE);

    profileCall.then(
      (reply) => {
        if (isUserRetrieve(reply)) {
          setProfile(reply);
          // every record received replaces the stored one, so edits start from fresh data
          if (generation === storageGeneration()) storageSetObject('USER', reply);
          setProfileFailed(false);
        } else setProfileFailed(true);
        fadeAvatarCover();
      },
      (error: unknown) => {
        if (error instanceof CancelError) return;
        logWarn(TAG, error);
        setProfileFailed(true);
        fadeAvatarCover();
      },
    );

    Promise.allSettled([idnCall, categoriesCall, pollsCall]).then(([idn, categories, polls]) => {
      const update = overviewUpdate(overviewRef.current, idn, categories, polls);
      const wasCancelled = [idn, categories, polls].some(
        (outcome) => outcome.status === 'rejected' && outcome.reason instanceof CancelError,
      );
      if (wasCancelled) return;
      if (!update) {
        logWarn(TAG, 'notification categories: the answer is not a list');
        setCategoriesFailed(true);
        // the UNT card has its own answer: it must not say "loading" for good after a first failed load
        if (overviewRef.current.idn === undefined) {
          overviewRef.current = { ...overviewRef.current, idn: iinOf(idn).idn };
          setOverview(overviewRef.current);
        }
      } else {
        overviewRef.current = update.overview;
        setOverview(update.overview);
        setCategoriesFailed(update.categoriesFailed);
        writeBadge(update.badge);
      }
      fadeListCover();
    });

    const cancel = () => [profileCall, idnCall, categoriesCall, pollsCall].forEach((call) => call.cancel());
    cancelRunning.current = cancel;
    return cancel;
  }, [fadeAvatarCover, fadeListCover]);

  useFocusEffect(load);
  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
      cancelRunning.current?.();
    },
    [],
  );

  const onRefresh = () => {
    setRefreshing(true);
    load();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), TIME_REFRESH_CTRL_MS);
  };

  const selectAvatar = async () => {
    let image;
    try {
      image = await imagePicker.pickAvatar({ size: AVATAR_CROP_SIZE, title: t('avatar_picker_title') });
    } catch (error) {
      logWarn(TAG, 'image picker', error);
      if (error instanceof NotAPictureError) modalShowErrori18ed('errors.avatar_not_picture');
      return;
    }
    if (!image) {
      logWarn(TAG, 'image picker: nothing picked');
      return;
    }
    setPhotoSheet(false);
    const form = new FormData();
    imagePicker.appendToForm(form, 'avatar', image, 'image.jpg');
    loaderShow();
    try {
      const outcome = await ProfileService.profileAvatarUpdateResult(form);
      if (outcome.ok) setProfile((held) => (held ? { ...held, avatar: image.uri } : held));
    } catch (error) {
      logWarn(TAG, 'avatar upload', error);
    } finally {
      loaderHide();
    }
  };

  const deleteAvatar = async () => {
    try {
      const outcome = await ProfileService.profileAvatarDeleteResult();
      if (outcome.ok) setProfile((held) => (held?.avatar ? { ...held, avatar: null } : held));
    } catch (error) {
      logWarn(TAG, 'avatar removal', error);
    } finally {
      setPhotoSheet(false);
    }
  };

  const onPressChangeAvatar = () => {
    if (profile?.avatar) setPhotoSheet(true);
    else void selectAvatar();
  };

  const openCategory = (entry: UserNotificationCategory) => {
    const id = entry.category?.id;
    if (id === undefined || id === null) return;
    navigation.navigate('ProfileNotificationCategoryContentsScreen', {
      categoryId: id,
      headerTitle: byLanguage(i18n.language, entry.category.name_ru, entry.category.name_kk),
      iconUri: entry.category.icon_url,
    });
  };

  const firstPoll = overview.polls?.[0];
  const listFooter = firstPoll ? (
    <NotificationCategoryItem
      testID="ProfilePollsRow"
      name={t('polls')}
      body={byLanguage(i18n.language, firstPoll.name_ru, firstPoll.name_kk)}
      created_at={getPostedTime(t, firstPoll.created_at)}
      icon={<PollsIcon color={colors.primary} />}
      notReadCnt={badge?.pollsUncheckedCount}
      onPress={() => navigation.navigate('ProfilePollsListScreen')}
      colors={colors}
    />
  ) : overview.categories?.length === 0 ? (
    <View
      style={[styles.empty, { marginBottom: BOTTOM_TAB_HEIGHT }]}
      testID="NotificationListEmptyPlaceholder"
    >
      <BellIcon color={colors.muted} />
      <Text style={[stTextInter14, stTextAlignCenter, { color: colors.muted }]}>{t('no_notifications')}</Text>
    </View>
  ) : null;

  const loadFailed =
    (categoriesFailed && overview.categories === undefined) || (profileFailed && profile === undefined);

  return (
    <View
      testID="ProfileViewScreen"
      style={[stFlex, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <View>
        <ProfileAvatar
          profile={profile}
          country={country}
          onPressChange={onPressChangeAvatar}
          buttonText={t('change_avatar')}
          colors={colors}
        />
        {avatarCover.shown ? (
          <ProfileAvatarSkeleton colors={colors} style={{ opacity: avatarCover.opacity }} />
        ) : null}
        <TouchableOpacity
          testID="SettingsButton"
          accessibilityRole="button"
          accessibilityLabel={t('profile_settings')}
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          style={styles.settings}
          onPress={() => navigation.navigate('ProfileSettingsScreen')}
        >
          <GearIcon color={colors.text} />
        </TouchableOpacity>
      </View>
      <View style={stPaddingHorizontal16}>
        <SetUntResult
          t={t}
          idn={overview.idn}
          idnUncheckedNotificationCount={badge?.idnUncheckedNotificationCount}
          onPress={() => navigation.navigate('ProfileUntWebViewScreen')}
          style={styles.unt}
          colors={colors}
        />
        <Text style={[stTextInter20SemiBold, styles.heading, { color: colors.text }]}>
          {t('notifications')}
        </Text>
      </View>
      <View style={stFlex}>
        <FlatList
          testID="NotificationCategoriesList"
          data={overview.categories ?? []}
          keyExtractor={(entry, index) => entry.category?.code ?? String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            stPaddingHorizontal16,
            { paddingBottom: BOTTOM_TAB_HEIGHT + insets.bottom },
          ]}
          renderItem={({ item }) => (
            <NotificationCategoryItem
              testID={`NotificationCategory-${item.category?.code}`}
              name={byLanguage(i18n.language, item.category?.name_ru, item.category?.name_kk)}
              body={item.user_notification?.notification?.body}
              created_at={
                item.user_notification?.notification?.created_at
                  ? getPostedTime(t, item.user_notification.notification.created_at)
                  : ''
              }
              iconUri={item.category?.icon_url}
              notReadCnt={item.not_read_cnt}
              onPress={() => openCategory(item)}
              colors={colors}
            />
          )}
          ListEmptyComponent={loadFailed ? <LoadFailed onRetry={load} colors={colors} /> : null}
          ListFooterComponent={listFooter}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={dark ? colors.text : colors.primary}
              colors={[dark ? colors.text : colors.primary]}
            />
          }
        />
        {listCover.shown ? (
          <NotificationCategoriesListSkeleton colors={colors} style={{ opacity: listCover.opacity }} />
        ) : null}
      </View>
      <ChoiceSheet
        visible={photoSheet}
        title={t('profile_photo')}
        items={[
          { label: t('select'), onPress: () => void selectAvatar() },
          { label: t('delete'), onPress: () => void deleteAvatar(), textColor: colorBadge },
        ]}
        onDismiss={() => setPhotoSheet(false)}
        colors={colors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the 24-point gear drawn where a 4-point padding had it, in a 44-point touch area
  settings: { position: 'absolute', top: 2, right: 10, padding: 10 },
  unt: { marginTop: 16 },
  heading: { marginTop: 24, marginBottom: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 48 },
});
