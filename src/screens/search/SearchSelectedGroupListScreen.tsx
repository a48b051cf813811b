/**
 * Four ordered choices of education-program groups, filled from the groups
 * step 2 offers for the search.
 */
import { useTranslation } from 'react-i18next';

import type { SearchCandidate } from '@/api/models';
import { SearchV2Service } from '@/api/services/SearchV2Service';
import { SearchGroupSelectSheetScreen } from '@/components/Search/SearchGroupSelectSheetScreen';
import { buildGroupsSubmitBody } from '@/domain/search/searchProtocol';
import type { AppStackNavigation } from '@/navigation/types';
import { logTallyhall } from '@/services/tallyhall';

import { ChoiceSlotsTab, useFreeCandidates } from './ChoiceSlotsTab';
import { useChoiceSlots } from './useChoiceSlots';

/**
 * Indexed by the slot number that `place` returns, so the order must follow the slots and there
 * must be one name per slot. Index 2, for example, logs the third name.
 */
const SLOT_ELEMENTS = [
  'SearchOpenFirstGroupEditSheetStack',
  'SearchOpenSecondGroupEditSheetStack',
  'SearchOpenThirdGroupEditSheetStack',
  'SearchOpenFourthGroupEditSheetStack',
];

/**
 * Gives undefined for an empty slot or an entry without a group, which lets `useChoiceSlots` and
 * the logging call it without checking first.
 */
const groupIdOf = (entry: SearchCandidate | null | undefined) => entry?.group?.id;

/**
 * Shared with the areas tab. The navigation type is that of the screen holding both tabs, because
 * the tabs are scenes inside it and not routes of their own.
 */
export type ChoiceTabProps = {
  navigation: AppStackNavigation<'SearchSelectedEntityListScreen'>;
  searchId: number;
};

/**
 * The hook owns the slots, and `useFreeCandidates` receives them together with the id reader. The
 * select sheet shows the entries that come back, and a pick returns to the hook through
 * `choice.place`.
 */
export function SearchSelectedGroupListScreen({ navigation, searchId }: ChoiceTabProps) {
  const { t } = useTranslation();
  const choice = useChoiceSlots(groupIdOf);
  const available = useFreeCandidates(
    SearchV2Service.searchV22ByGroupsStep2ByGroups,
    searchId,
    choice.slots,
    groupIdOf,
    'SearchSelectedGroupListScreen',
  );

  return (
    <ChoiceSlotsTab
      testID="SearchSelectedGroupListScreen"
      hint={t('search_group_select_hint')}
      emptySlotText={t('select_group')}
      infoTitle={t('why_four_groups')}
      choice={choice}
      slotTexts={(slot) => ({ text: slot.group?.name, subText: slot.group?.code })}
      onSlotEdit={(slot) => logTallyhall('search_edit', { param: 'edit_group', value: groupIdOf(slot) })}
      onShowResults={() => {
        // Both lists go on to the processing screen, whereas the areas tab sends area ids alone.
        const { group_ids, area_ids } = buildGroupsSubmitBody(searchId, choice.slots);
        navigation.navigate('SearchProcessingInfoScreen', { search_id: searchId, group_ids, area_ids });
      }}
      renderSelectSheet={(sheet) => (
        <SearchGroupSelectSheetScreen
          ref={sheet.ref}
          availableGroups={available.entries}
          loadState={available.state}
          onRetry={available.retry}
          colors={sheet.colors}
          onPressClose={sheet.close}
          onClosed={choice.endEdit}
          onSelectGroup={(entry) => {
            // Read once, so both events below report the same id.
            const id = groupIdOf(entry);
            logTallyhall('search_edit', { param: 'select_group', value: id });
            // Returns the edited slot's index for a replacement, otherwise the first empty one.
            // With two slots filled and no edit under way it returns 2, the third slot.
            const index = choice.place(entry);
            // -1 means no slot took the entry, so there is no element to log.
            if (index >= 0) logTallyhall('press', { element: SLOT_ELEMENTS[index], id });
            sheet.close();
          }}
        />
      )}
    />
  );
}
