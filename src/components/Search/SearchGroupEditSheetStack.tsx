/**
 * The sheet that changes one choice of the result: page 1 the groups step 3
 * offers for it, page 2 the universities of the tapped group, page 3 the
 * grant types of a university offering more than one. Every pick, on page 2
 * and on page 3 alike, goes through the save rules, so the shown total always
 * matches the rows.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type {
  DictEduGroupStatType,
  SearchCandidate,
  SearchGroup,
  SearchStep3GroupsSearch,
  Step3UniversitiesResultV2,
} from '@/api/models';
import { SearchV2Service } from '@/api/services/SearchV2Service';
import { initialLayout } from '@/components/initialLayout';
import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { loaderHide, loaderShow } from '@/components/overlay';
import { BottomSheet, type SheetHandle } from '@/components/Sheets/BottomSheet';
import { SheetHeader } from '@/components/Sheets/SheetHeader';
import { SheetPager, type SheetPagerHandle } from '@/components/Sheets/SheetPager';
import { refToMagic } from '@/domain/search/refToMagic';
import { asList, grantTypeLabel, withGrantIds } from '@/domain/search/searchProtocol';
import {
  type SearchSaveResult,
  useSearchSaveEditingGroupAndUniversity,
} from '@/domain/search/searchSaveRules';
import { logError } from '@/services/logging';
import { useStorage } from '@/services/storage';
import { stTextAlignCenter, stTextInter14 } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import type { ListLoadState } from './ChoiceSelectSheet';
import { AvailableGroupItem } from './SearchRows';
import { SearchUniversityItem } from './SearchUniversityItem';

/** The save rules are a plain function (named like a hook), called from the sheet's handlers. */
const applySaveRules = useSearchSaveEditingGroupAndUniversity;

/**
 * How long, in milliseconds, the loader stays up before the sheet closes.
 */
const BUSY_CLOSE_MS = 500;

export type SearchGroupEditSheetHandle = {
  /**
   * The query's order names the choice being changed, and groupId marks the group it holds now,
   * which page 1 shows as selected.
   */
  open: (query: SearchStep3GroupsSearch, groupId: number) => void;
  close: () => void;
};

export type SearchGroupEditSheetStackProps = {
  insets: EdgeInsets;
  colors?: AppColors;
  /**
   * Called only after the save rules have handed back a result, with the choice that was saved.
   */
  onSelectUniversity?: (
    university: Step3UniversitiesResultV2,
    group: SearchGroup,
    grantId: number,
    order: number,
  ) => void;
  /**
   * Passed to withGrantIds when a university list arrives, so it bears on the grant types that
   * each university offers.
   */
  ruralQuota?: boolean;
};

/**
 * Pages count from 1 here, while the pager counts from 0.
 */
type Page = 1 | 2 | 3;

export const SearchGroupEditSheetStack = forwardRef<
  SearchGroupEditSheetHandle,
  SearchGroupEditSheetStackProps
>(function SearchGroupEditSheetStack(
  { insets, colors = themeLight.colors, onSelectUniversity, ruralQuota = false },
  ref,
) {
  const { t } = useTranslation();
  const [types] = useStorage('DICT_EDU_GROUP_STAT_TYPES');
  // Set by open and then reused for the universities request, the retry and the order of the saved
  // choice. Null until the first open, when the handlers that need it do nothing.
  const [query, setQuery] = useState<SearchStep3GroupsSearch | null>(null);
  // Begins as the group being changed and becomes the tapped one in pickGroup; choose saves
  // whatever stands here.
  const [editedGroup, setEditedGroup] = useState<SearchGroup | null>(null);
  const [page, setPage] = useState<Page>(1);
  const [groups, setGroups] = useState<SearchCandidate[]>([]);
  // Seen only while the group list is empty, since the list draws its loader, failure or empty
  // text in place of missing rows.
  const [groupsState, setGroupsState] = useState<ListLoadState>('loading');
  const [universities, setUniversities] = useState<Step3UniversitiesResultV2[]>([]);
  const [selectedUniversity, setSelectedUniversity] = useState<Step3UniversitiesResultV2 | null>(null);
  const sheet = useRef<SheetHandle>(null);
  const pager = useRef<SheetPagerHandle>(null);

  // An error body or no reply is a failed load, told apart from an empty list.
  const loadGroups = (groupsQuery: SearchStep3GroupsSearch) => {
    // Back to loading first, so that a retry replaces the failed view with the loader.
    setGroupsState('loading');
    SearchV2Service.searchV23GroupsStep3Groups(groupsQuery)
      .then((reply) => {
        // Only an array is stored; any other reply leaves the rows as they were and counts as
        // failed.
        if (Array.isArray(reply)) setGroups(reply);
        setGroupsState(Array.isArray(reply) ? 'loaded' : 'failed');
      })
      .catch((error: unknown) => {
        logError('SearchGroupEditSheetStack', error);
        setGroupsState('failed');
      });
  };

  useImperativeHandle(ref, () => ({
    open(nextQuery, groupId) {
      setQuery(nextQuery);
      // Only the id is known at this point, and it is enough to mark the row on page 1. The blank
      // name and code are replaced when a group is tapped.
      setEditedGroup({ id: groupId, name: '', code: '' });
      setPage(1);
      // a university list belongs to the group it was asked for
      setUniversities([]);
      // Page 3 reads its grant types from this university, so one left from an earlier opening
      // must go too.
      setSelectedUniversity(null);
      // Emptied before loading, so that the loader shows instead of the rows of another choice.
      setGroups([]);
      // Takes the query as an argument because the state set above is not readable until the next
      // render.
      loadGroups(nextQuery);
      sheet.current?.open();
    },
    close: () => sheet.current?.close(),
  }));

  const toPage = (next: Page, animated = true) => {
    // The title follows this state at once, while the pager is moved on its own: page 3 scrolls to
    // index 2.
    setPage(next);
    pager.current?.scrollToPage(next - 1, animated);
  };

  // Each call shows the loader for about half a second and then closes the sheet, whatever the outcome.
  const busy = () => {
    loaderShow();
    setTimeout(() => {
      loaderHide();
      sheet.current?.close();
    }, BUSY_CLOSE_MS);
  };

  const showResult = (result: SearchSaveResult) => {
    // The result lives outside this component and is reached through a shared ref; with no handle
    // there, nothing is written.
    const handle = refToMagic.current;
    if (!handle) return;
    // Options and total are replaced together so that they agree, and the other fields of the
    // result are carried over. With no result yet, the spread starts from an empty option list.
    handle.setMagic({
      ...(handle.magic ?? { options: [] }),
      options: result.editingGroups,
      total: result.totalProbability,
    });
  };

  // Both ways of picking end here: a university with a single grant type from page 2, and a tapped
  // grant type from page 3. The save rules get the current options and two callbacks, busy for the
  // loader and closing, and one that receives the new result.
  const choose = (university: Step3UniversitiesResultV2, grantId: number) => {
    // Orders must start at 1, because an order of 0 is refused by the check below just like a
    // missing one.
    const order = query?.order;
    const group = editedGroup;
    if (!order || !group) return;
    // Read straight after the rules return, so it works only while they call back before
    // returning. If they became asynchronous, onSelectUniversity would no longer be called.
    let accepted = false;
    applySaveRules(
      refToMagic.current?.magic?.options ?? [],
      order,
      group,
      university,
      grantId,
      undefined,
      busy,
      (result) => {
        accepted = true;
        showResult(result);
      },
    );
    // A pick for which the rules gave no result is not reported to the owner.
    if (accepted) onSelectUniversity?.(university, group, grantId, order);
  };

  const pickGroup = (entry: SearchCandidate) => {
    const group = entry.group;
    if (!group || !query) return;
    // Stored before the request so that page 1 marks the tapped row at once, and so that choose
    // later saves the full group with its name and code.
    setEditedGroup(group);
    // The same query is sent again, narrowed to the tapped group by group_id.
    SearchV2Service.searchV23UniversitiesStep3Universities({ ...query, group_id: group.id })
      .then((reply) => {
        // On a reply that is not a list, or on a failed request, the sheet stays on the groups
        // page and the problem is only logged.
        if (!Array.isArray(reply)) {
          logError('SearchGroupEditSheetStack', 'universities reply is not a list');
          return;
        }
        // withGrantIds prepares the grantIds that pickUniversity branches on, so the raw reply
        // must not be stored directly.
        setUniversities(withGrantIds(reply, ruralQuota));
        toPage(2);
      })
      .catch((error: unknown) => logError('SearchGroupEditSheetStack', error));
  };

  const pickUniversity = (university: Step3UniversitiesResultV2) => {
    // One id, say [5], is saved at once without page 3. Two or more, say [5, 7], open page 3 with
    // a row for each. None also opens page 3, which then shows its empty text.
    const ids = university.grantIds ?? [];
    if (ids.length === 1) {
      choose(university, ids[0]);
      return;
    }
    setSelectedUniversity(university);
    toPage(3);
  };

  const empty = (key: string) => (
    <Text style={[stTextInter14, stTextAlignCenter, styles.empty, { color: colors.muted }]}>{t(key)}</Text>
  );
  const dictionary = asList<DictEduGroupStatType>(types);
  // Builds the list of any of the three pages. Only the groups page passes a load state and a
  // retry; the other two use the 'loaded' default, so when empty they show their text.
  const list = <T,>(
    testID: string,
    data: T[],
    key: (item: T, index: number) => string,
    row: (item: T) => React.ReactElement,
    emptyKey: string,
    state: ListLoadState = 'loaded',
    retry?: () => void,
  ) => (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={key}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 48 }]}
      renderItem={({ item }) => row(item)}
      ListEmptyComponent={
        state === 'loading' ? (
          <Loader colors={colors} style={styles.empty} />
        ) : state === 'failed' ? (
          <LoadFailed onRetry={() => retry?.()} colors={colors} />
        ) : (
          empty(emptyKey)
        )
      }
    />
  );

  // The height leaves the top inset and 50 points more uncovered: a window of 800 with an inset of
  // 40 gives 710.
  return (
    <BottomSheet ref={sheet} height={Dimensions.get('window').height - insets.top - 50} colors={colors}>
      <View testID="SearchGroupEditSheet" style={styles.body}>
        <SheetHeader
          title={t(page === 1 ? 'speciality' : page === 2 ? 'university' : 'grant_type')}
          onPressBack={page === 1 ? undefined : () => toPage(1)}
          onPressClose={() => sheet.current?.close()}
          colors={colors}
        />
        <SheetPager
          ref={pager}
          width={initialLayout.width}
          onPageChange={(index) => setPage((index + 1) as Page)}
          pages={[
            list(
              'EditSheetGroups',
              groups,
              (item, index) => String(item.group?.id ?? index),
              (item) => (
                <AvailableGroupItem
                  name={item.group?.name}
                  subtitle={(item.types ?? []).map((id) => grantTypeLabel(types, id)).join(', ')}
                  selected={item.group?.id === editedGroup?.id}
                  colors={colors}
                  onPress={() => pickGroup(item)}
                />
              ),
              'no_available_groups_found',
              groupsState,
              () => {
                if (query) loadGroups(query);
              },
            ),
            list(
              'EditSheetUniversities',
              universities,
              (item, index) => String(item.id ?? index),
              (item) => (
                <SearchUniversityItem
                  university={item}
                  grant_type={item.grant_type}
                  colors={colors}
                  style={[styles.university, { borderBottomColor: colors.border }]}
                  onPress={() => pickUniversity(item)}
                />
              ),
              'no_available_universities_found',
            ),
            list(
              'EditSheetGrantTypes',
              selectedUniversity?.grantIds ?? [],
              (id) => String(id),
              (id) => {
                // A grant type missing from the stored dictionary still gets a row that can be
                // tapped, only without its name and subtitle.
                const entry = dictionary.find((type) => type?.id === id);
                return (
                  <AvailableGroupItem
                    name={entry?.label}
                    subtitle={entry?.description ?? undefined}
                    colors={colors}
                    onPress={() => {
                      // The check narrows the nullable state for the compiler; rows exist here
                      // only when a university is selected.
                      if (selectedUniversity) choose(selectedUniversity, id);
                    }}
                  />
                );
              },
              'list_is_empty',
            ),
          ]}
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  empty: { marginTop: 32 },
  university: { borderBottomWidth: StyleSheet.hairlineWidth },
});
