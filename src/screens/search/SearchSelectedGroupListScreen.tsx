/**
 * Four ordered choices of education-program groups, filled from the groups
 * step 2 offers for the search.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchCandidate } from '../../api/models';
import { SearchV2Service } from '../../api/services/SearchV2Service';
import type { SheetHandle } from '../../components/Search/BottomSheet';
import { SearchGroupSelectSheetScreen } from '../../components/Search/SearchGroupSelectSheetScreen';
import { SearchInfoSheet } from '../../components/Search/SearchInfoSheet';
import { SearchSelected, SearchUnselected } from '../../components/Search/SearchRows';
import { ShowResults } from '../../components/Search/ShowResults';
import { useAppColors } from '../../components/Search/useAppColors';
import { logError } from '../../services/logging';
import { logTallyhall } from '../../services/tallyhall';
import { stFlex, stTextInter14 } from '../../styles';
import { buildGroupsSubmitBody } from './searchProtocol';
import { SlotEditMenu } from './SlotEditMenu';
import { useChoiceSlots } from './useChoiceSlots';

const SLOT_ELEMENTS = [
  'SearchOpenFirstGroupEditSheetStack',
  'SearchOpenSecondGroupEditSheetStack',
  'SearchOpenThirdGroupEditSheetStack',
  'SearchOpenFourthGroupEditSheetStack',
];

const groupIdOf = (entry: SearchCandidate | null | undefined) => entry?.group?.id;

export type ChoiceTabProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  searchId: number;
};

export function SearchSelectedGroupListScreen({ navigation, searchId }: ChoiceTabProps) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [candidates, setCandidates] = useState<SearchCandidate[]>([]);
  const choice = useChoiceSlots(groupIdOf);
  const selectSheet = useRef<SheetHandle>(null);
  const infoSheet = useRef<SheetHandle>(null);

  useEffect(() => {
    const call = SearchV2Service.searchV22ByGroupsStep2ByGroups({ search_id: searchId, excluded: [] });
    call
      .then((reply) => setCandidates(Array.isArray(reply) ? reply : []))
      .catch((error: unknown) => logError('SearchSelectedGroupListScreen', error));
    return () => call.cancel();
  }, [searchId]);

  const taken: (number | undefined)[] = choice.slots.map(groupIdOf).filter((id) => id !== undefined);
  const available = candidates.filter((entry) => !taken.includes(groupIdOf(entry)));

  return (
    <View testID="SearchSelectedGroupListScreen" style={[stFlex, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[stTextInter14, styles.hint, { color: colors.primary }]}>
          {t('search_group_select_hint')}
        </Text>
        {choice.slots.map((slot, index) =>
          slot ? (
            <SearchSelected
              key={index}
              order={index + 1}
              text={slot.group?.name}
              subText={slot.group?.code}
              colors={colors}
              onPress={() => {
                if (choice.editSlot(index))
                  logTallyhall('search_edit', { param: 'edit_group', value: groupIdOf(slot) });
              }}
            />
          ) : (
            <SearchUnselected
              key={index}
              order={index + 1}
              text={t('select_group')}
              colors={colors}
              onPress={() => {
                choice.endEdit();
                selectSheet.current?.open();
              }}
            />
          ),
        )}
      </ScrollView>
      <ShowResults
        disabled={choice.slots.every((slot) => !slot)}
        infoText={t('why_four_groups')}
        insets={insets}
        colors={colors}
        onPressShowResults={() => {
          const { group_ids, area_ids } = buildGroupsSubmitBody(searchId, choice.slots);
          navigation.navigate('SearchProcessingInfoScreen', { search_id: searchId, group_ids, area_ids });
        }}
        onPressShowInfo={() => infoSheet.current?.open()}
      />
      <SlotEditMenu
        visible={choice.menuVisible}
        canRemove={choice.canRemove}
        insets={insets}
        colors={colors}
        onChange={() => {
          choice.hideMenu();
          selectSheet.current?.open();
        }}
        onRemove={() => {
          choice.removeEdited();
          selectSheet.current?.close();
        }}
        onDismiss={choice.dismissMenu}
      />
      <SearchGroupSelectSheetScreen
        ref={selectSheet}
        availableGroups={available}
        colors={colors}
        onPressClose={() => selectSheet.current?.close()}
        onClosed={choice.endEdit}
        onSelectGroup={(entry) => {
          const id = groupIdOf(entry);
          logTallyhall('search_edit', { param: 'select_group', value: id });
          const index = choice.place(entry);
          if (index >= 0) logTallyhall('press', { element: SLOT_ELEMENTS[index], id });
          selectSheet.current?.close();
        }}
      />
      <SearchInfoSheet
        ref={infoSheet}
        title={t('why_four_groups')}
        text={t('why_four_choices_info')}
        colors={colors}
        onPressClose={() => infoSheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  hint: { marginBottom: 8 },
});
