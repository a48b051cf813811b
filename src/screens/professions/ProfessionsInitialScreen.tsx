/**
 * The professions tab's start screen: the two entry cards (the grant search,
 * all specialties) above the applicant's saved specialties, reloaded from
 * page 1 at every focus.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SavedEduGroup } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { ListCardLogo, SearchCardLogo } from '@/components/Icons/SearchIcons';
import { LoadFailed } from '@/components/LoadFailed';
import { PagedList } from '@/components/PagedList';
import { ButtonWithLogo } from '@/components/Professions/ButtonWithLogo';
import { ProfessionsGroupListItem } from '@/components/Professions/ProfessionsGroupListItem';
import { SavedProfessionsGroupListSkeleton } from '@/components/Skeletons/ProfessionsListSkeletons';
import { BOTTOM_TAB_HEIGHT } from '@/constants';
import { pairChosen } from '@/domain/search/searchProtocol';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { storageGetObject } from '@/services/storage';
import {
  stFlex,
  stMarginTop12,
  stPaddingHorizontalDefault,
  stTextAlignCenter,
  stTextInter12,
  stTextInter13,
  stTextInter28Bold,
  stTextUppercase,
} from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

export function ProfessionsInitialScreen({ navigation }: AppStackScreenProps<'ProfessionsInitialScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // Shared by two users: `PagedList` attaches it to its list, and `useScrollToTop` uses it to
  // scroll up when the already active tab is pressed again.
  const listRef = useRef<FlatList<SavedEduGroup>>(null);
  useScrollToTop(listRef);

  // The first load is left to the focus effect below, which also runs at the first focus; with
  // `initialRequest` on, opening the screen would ask for the same page twice. The language serves
  // as the query key because the group names come from the server's side of the list, not from
  // `t`.
  const saved = usePagedList<SavedEduGroup>({
    tag: 'ProfessionsInitialScreen',
    fetchPage: (page, size) => GroupsService.groupsSavedList(page, size),
    queryKey: i18n.language,
    initialRequest: false,
  });
  // Taken out of `saved` so that the callback below depends on this one function and not on the
  // whole list object, which may differ between renders.
  const { reload } = saved;
  // `useFocusEffect` runs its effect again whenever the callback changes, even while the screen
  // stays focused, so `useCallback` is required here; an inline function would reload after every
  // render. Whatever `reload` returns is passed on as the effect's cleanup, so it has to be
  // nothing or a function.
  useFocusEffect(useCallback(() => reload(), [reload]));

  // Storage is read at the press and not during render, so a pair chosen or cleared since the last
  // render is respected. With a pair chosen the form opens directly; without one the applicant
  // picks the two subjects first.
  const openSearch = () =>
    navigation.navigate(
      pairChosen(storageGetObject('USER_SELECTED_SUBJECTS'))
        ? 'ProfessionsGrantSearch'
        : 'ProfessionsSubjectSelect',
    );

  // The title and cards are outside the list and stay in place while the saved rows scroll. An
  // empty list has three looks, tested in this order: a failed load offers a retry, a running load
  // shows nothing, and only a finished one says that the list is empty. Testing in another order
  // would call a failed list empty. The footer is a blank spacer as high as the tab bar plus the
  // bottom inset, which lets the last row scroll clear of the bar.
  return (
    <View
      testID="ProfessionsInitialScreen"
      style={[stFlex, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <View style={stPaddingHorizontalDefault}>
        <Text style={[stTextInter28Bold, styles.title, { color: colors.text }]}>{t('specialities')}</Text>
        <ButtonWithLogo
          backgroundColor="#006793"
          logo={<SearchCardLogo color={colors.primary} />}
          text={t('search_by_unt_result')}
          textStyle={styles.searchText}
          onPress={openSearch}
        />
        <ButtonWithLogo
          backgroundColor={colors.primary}
          logo={<ListCardLogo />}
          text={t('all_specialties')}
          textStyle={styles.allText}
          style={stMarginTop12}
          onPress={() => navigation.navigate('SpecialtyListScreen')}
        />
        <Text style={[stTextInter12, stTextUppercase, styles.caption, { color: colors.muted }]}>
          {t('favorites')}
        </Text>
      </View>
      <View style={stFlex}>
        <PagedList
          listRef={listRef}
          list={saved}
          colors={colors}
          testID="SavedSpecialtiesList"
          contentContainerStyle={stPaddingHorizontalDefault}
          renderItem={({ item }) => (
            <ProfessionsGroupListItem
              colors={colors}
              group={item.group}
              onPress={() => {
                // A saved entry may come without its group, and then a press does nothing. The
                // check names undefined and null, so an id of 0 still opens the group.
                if (item.group?.id !== undefined && item.group?.id !== null)
                  navigation.navigate('EduGroupViewScreen', { id: item.group.id });
              }}
            />
          )}
          ListEmptyComponent={
            saved.failed ? (
              <LoadFailed onRetry={saved.reload} colors={colors} />
            ) : saved.loading ? null : (
              <Text style={[stTextInter13, stTextAlignCenter, styles.empty, { color: colors.muted }]}>
                {t('list_is_empty')}
              </Text>
            )
          }
          footer={<View style={{ height: BOTTOM_TAB_HEIGHT + insets.bottom }} />}
          skeleton={SavedProfessionsGroupListSkeleton}
          skeletonStyle={stPaddingHorizontalDefault}
        />
      </View>
    </View>
  );
}

/**
 * The two card texts use `marginStart` instead of `marginLeft`, so their indents follow the
 * writing direction.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 16 },
  searchText: { marginStart: 42 },
  allText: { marginStart: 18 },
  caption: { marginTop: 24, marginBottom: 4, letterSpacing: 0.5 },
  empty: { marginTop: 32 },
});
