/**
 * All education-program groups, page by page, optionally narrowed to the
 * groups of one or two profile subjects. The filter is drafted in a sheet that
 * counts the matching groups before it is applied; the applied one is kept
 * under SPECIALITIES_FILTER between visits.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EduGroupList, Subject } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { FilterIcon } from '@/components/Icons/SearchIcons';
import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { PagedList } from '@/components/PagedList';
import { HeaderBtnRight } from '@/components/Professions/HeaderBtnRight';
import { ProfessionsGroupListItem } from '@/components/Professions/ProfessionsGroupListItem';
import { SearchSecondTimeStartDetails } from '@/components/Professions/SearchSecondTimeStartDetails';
import { SpecialtyFilter, type SpecialtyFilterDraft } from '@/components/Professions/SpecialtyFilter';
import { SubjectsSheet, type SubjectsSheetHandle } from '@/components/Professions/SubjectsSheet';
import { BottomSheet, type SheetHandle } from '@/components/Sheets/BottomSheet';
import { SheetHeader } from '@/components/Sheets/SheetHeader';
import { SpecialtyListSkeleton } from '@/components/Skeletons/ProfessionsListSkeletons';
import { asList } from '@/domain/search/searchProtocol';
import { countKnown, usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { storageDeleteItem, storageGetObject, storageSetObject, useStorage } from '@/services/storage';
import type { StorageSchema } from '@/services/storageKeys';
import {
  stFlex,
  stPaddingHorizontalDefault,
  stTextAlignCenter,
  stTextInter12,
  stTextInter13,
} from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Taken from the storage schema, so the applied filter always has the shape that is written under
 * its key.
 */
type Filter = StorageSchema['SPECIALITIES_FILTER'];

/**
 * Excludes the bottom inset, which is added at the sheet: an inset of 34 makes it 274 high.
 */
const FILTER_SHEET_HEIGHT = 240;

export function SpecialtyListScreen({ navigation }: AppStackScreenProps<'SpecialtyListScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [subjects] = useStorage('SUBJECTS');
  const [pics] = useStorage('DICT_SUBJECT_PICS');
  const subjectList = asList<Subject>(subjects);
  // Null means no filter. The function form reads storage on the first render only; after that
  // this state leads and storage follows it.
  const [applied, setApplied] = useState<Filter | null>(() => storageGetObject('SPECIALITIES_FILTER'));
  // Kept apart from `applied`, so closing the sheet without submitting leaves the list as it was.
  // It is null before a pick, holds one subject after the first pick, and both after the second.
  const [draft, setDraft] = useState<SpecialtyFilterDraft>(null);
  const filterSheet = useRef<SheetHandle>(null);
  const subjectsSheet = useRef<SubjectsSheetHandle>(null);

  // Only the language is in the query key. A change of filter does not pass through the key; it
  // goes through `apply`, which asks for the reload itself.
  const groups = usePagedList<EduGroupList>({
    tag: 'SpecialtyListScreen',
    // `groupsList` takes its arguments by position: the two subjects stand second and third, page
    // and size come last, and the `undefined` values hold the places of filters this screen does
    // not use. Dropping one would shift page and size into another filter. With no filter applied
    // both subjects are undefined as well.
    fetchPage: (page, size) =>
      GroupsService.groupsList(
        undefined,
        applied?.subject_1,
        applied?.subject_2,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        page,
        size,
      ),
    queryKey: i18n.language,
  });

  // Writes only a real filter. A cleared one is skipped here, so `apply` has to delete the stored
  // entry itself; otherwise the old filter would return at the next visit.
  useEffect(() => {
    if (applied) storageSetObject('SPECIALITIES_FILTER', applied);
  }, [applied]);

  // A layout effect, so the filter button is set before the screen is painted and does not pop in
  // afterwards. It runs again when the colours or the translation change, because the button is
  // built from both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderBtnRight accessibilityLabel={t('filter')} onPress={() => filterSheet.current?.open()}>
          <FilterIcon color={colors.text} />
        </HeaderBtnRight>
      ),
    });
  }, [navigation, colors, t]);

  // A new filter, or the same one again, reloads page 1 under the skeleton.
  const apply = (next: Filter | null) => {
    groups.showSkeleton();
    setApplied(next);
    // Needed because the storing effect ignores null.
    if (!next) storageDeleteItem('SPECIALITIES_FILTER');
    groups.reload();
  };

  // The subject chips appear only when both subjects are applied. With none or just one, the line
  // shows the number of groups, left blank until `countKnown` says there is one to show, so no
  // false zero flashes up. Pressing a chip opens the filter sheet, not the subject choice, while
  // the clear button removes the whole filter at once.
  const header =
    applied?.subject_1 && applied?.subject_2 ? (
      <SearchSecondTimeStartDetails
        style={styles.header}
        subjects={subjectList}
        selectedSubjects={applied}
        subjectPics={pics}
        colors={colors}
        onPressSubject1={() => filterSheet.current?.open()}
        onPressSubject2={() => filterSheet.current?.open()}
        onPressClear={() => apply(null)}
      />
    ) : (
      <Text testID="SpecialtyListCount" style={[stTextInter12, styles.header, { color: colors.muted }]}>
        {!countKnown(groups) ? '' : t('list_count', { count: groups.count })}
      </Text>
    );

  // The footer carries the end states of the list. While a load runs or rows exist it is the
  // loader, visible or not by `isLoading`; the failure notice and the empty text are reserved for
  // a list without rows, with failure tested first. The subject sheet comes after the filter sheet
  // because it is opened from within it. Picking a first subject replaces the whole draft, so a
  // second subject chosen for the old one is dropped: `{ 1, 2 }` followed by a first pick of 3
  // leaves just 3.
  return (
    <View testID="SpecialtyListScreen" style={[stFlex, { backgroundColor: colors.background }]}>
      <View style={stPaddingHorizontalDefault}>{header}</View>
      <View style={stFlex}>
        <PagedList
          list={groups}
          colors={colors}
          testID="SpecialtyList"
          contentContainerStyle={[stPaddingHorizontalDefault, { paddingBottom: insets.bottom + 16 }]}
          renderItem={({ item }) => (
            <ProfessionsGroupListItem
              colors={colors}
              group={item}
              onPress={() => {
                // Groups without an id are still listed but do not react to a press.
                if (item.id !== undefined && item.id !== null)
                  navigation.navigate('EduGroupViewScreen', { id: item.id });
              }}
            />
          )}
          footer={
            groups.loading || groups.items.length > 0 ? (
              <Loader isLoading={groups.loading} colors={colors} />
            ) : groups.failed ? (
              <LoadFailed onRetry={groups.reload} colors={colors} />
            ) : (
              <Text style={[stTextInter13, stTextAlignCenter, styles.empty, { color: colors.muted }]}>
                {t('list_is_empty')}
              </Text>
            )
          }
          skeleton={SpecialtyListSkeleton}
          skeletonStyle={stPaddingHorizontalDefault}
        />
      </View>
      <BottomSheet ref={filterSheet} height={FILTER_SHEET_HEIGHT + insets.bottom} colors={colors}>
        <View style={stFlex}>
          <SheetHeader
            title={t('filter')}
            onPressClose={() => filterSheet.current?.close()}
            colors={colors}
          />
          <SpecialtyFilter
            style={[stPaddingHorizontalDefault, styles.filter, { paddingBottom: insets.bottom + 16 }]}
            subjects={subjectList}
            subjectPics={pics}
            selectedSubjects={draft}
            colors={colors}
            onPressSubject1={() => subjectsSheet.current?.showSubjectsList(1)}
            onPressSubject2={() => subjectsSheet.current?.showSubjectsList(draft?.subject_1 ? 2 : 1)}
            onPressSubmit={() => {
              // The copy gives `applied` a new identity, so submitting an unchanged draft still
              // counts as a state change. An empty draft is applied as null, which clears the
              // filter. The second chip of the sheet asks for subject 1 while none is chosen, so a
              // draft cannot begin with its second subject.
              apply(draft ? { ...draft } : null);
              filterSheet.current?.close();
            }}
          />
        </View>
      </BottomSheet>
      <SubjectsSheet
        ref={subjectsSheet}
        insets={insets}
        colors={colors}
        subjects={subjectList}
        subjectPics={pics}
        onSelectFirst={(id) => setDraft({ subject_1: id })}
        onSelectSecond={(id) => setDraft((current) => ({ subject_1: current?.subject_1, subject_2: id }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12 },
  empty: { marginTop: 24 },
  filter: { paddingTop: 16 },
});
