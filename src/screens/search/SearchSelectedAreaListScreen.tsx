/**
 * Four ordered choices of areas of activity, for an applicant with no
 * particular specialty in mind; the result then proposes a group per area.
 * An area's description is read once and kept under AREA_DESCRIPTIONS.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { Area, SearchCandidate } from '@/api/models';
import { AreasService } from '@/api/services/AreasService';
import { SearchV2Service } from '@/api/services/SearchV2Service';
import { SearchAreaSelectSheetScreen } from '@/components/Search/SearchAreaSelectSheetScreen';
import { areaNameOf, asList, buildAreasSubmitBody } from '@/domain/search/searchProtocol';
import { logError } from '@/services/logging';
import { storageGetObject, storageSetObject, useStorage } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';

import { ChoiceSlotsTab, useFreeCandidates } from './ChoiceSlotsTab';
import type { ChoiceTabProps } from './SearchSelectedGroupListScreen';
import { useChoiceSlots } from './useChoiceSlots';

/**
 * Reads the id straight from the entry's `area` field. It is defined outside the component so its
 * identity stays the same between renders; `useChoiceSlots` lists it as a dependency of
 * `editSlot`.
 */
const areaIdOf = (entry: SearchCandidate | null | undefined) => entry?.area;

/**
 * A fulfilled read can still carry something other than an area, and a rejected one is mapped to
 * undefined below. Requiring a numeric `id` keeps both out of the stored list, which is searched
 * by id.
 */
const isAreaRecord = (value: unknown): value is Area =>
  !!value && typeof value === 'object' && typeof (value as Area).id === 'number';

export function SearchSelectedAreaListScreen({ navigation, searchId }: ChoiceTabProps) {
  const { t } = useTranslation();
  const [areas] = useStorage('AREAS');
  const [descriptions] = useStorage('AREA_DESCRIPTIONS');
  const choice = useChoiceSlots(areaIdOf);
  const available = useFreeCandidates(
    SearchV2Service.searchV22ByAreasStep2ByAreas,
    searchId,
    choice.slots,
    areaIdOf,
    'SearchSelectedAreaListScreen',
  );

  // Reads the description of each area put into a slot that is not cached yet.
  const { slots } = choice;
  // Runs on mount, when the slots are empty and nothing is missing, and again after a pick or a
  // removal, since both build a new slots array.
  useEffect(() => {
    try {
      // Read from the store rather than from `descriptions`, so the effect does not depend on that
      // value and is not run again by its own write.
      const cached = asList<Area>(storageGetObject('AREA_DESCRIPTIONS'));
      // Empty slots give an undefined id and drop out here. With areas 3 and 5 chosen and 3
      // already cached, `missing` is [5].
      const missing = slots
        .map(areaIdOf)
        .filter((id): id is number => typeof id === 'number' && !cached.some((record) => record?.id === id));
      if (missing.length === 0) return;
      // One failed read does not discard the others. The failed area stays uncached, so the next
      // change of the slots asks for it again if it is still chosen.
      Promise.allSettled(missing.map((id) => AreasService.areasRead(String(id))))
        .then((outcomes) => {
          // merged into what is stored by then, so parallel reads never drop each other's records
          const stored = asList<Area>(storageGetObject('AREA_DESCRIPTIONS'));
          // Three steps: rejected reads become undefined, values without a numeric id are dropped,
          // then records stored in the meantime are skipped. If two picks in quick succession both
          // request area 5, the later reply finds it stored and adds no duplicate.
          const added = outcomes
            .map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : undefined))
            .filter(isAreaRecord)
            .filter((record) => !stored.some((known) => known?.id === record.id));
          // With nothing new, the store is left untouched.
          if (added.length > 0) storageSetObject('AREA_DESCRIPTIONS', [...stored, ...added]);
        })
        .catch((error: unknown) => logError('SearchSelectedAreaListScreen', error));
    } catch (error) {
      // Catches what is thrown synchronously, such as by the storage read; rejections in the
      // promise chain go to its own catch above.
      logError('SearchSelectedAreaListScreen', error);
    }
  }, [slots]);

  // Gives an empty text for an empty slot, and also while the description is being read or after
  // its read failed.
  const descriptionOf = (id: number | undefined) =>
    asList<Area>(descriptions).find((record) => record?.id === id)?.description ?? '';

  return (
    <ChoiceSlotsTab
      testID="SearchSelectedAreaListScreen"
      hint={t('search_area_select_hint')}
      emptySlotText={t('select_area')}
      infoTitle={t('why_four_areas')}
      choice={choice}
      slotTexts={(slot) => ({
        text: areaNameOf(areas, areaIdOf(slot)),
        subText: descriptionOf(areaIdOf(slot)),
      })}
      onShowResults={() => {
        // Takes just the area ids from the body; the groups tab passes both group and area ids to
        // the same screen.
        const { area_ids } = buildAreasSubmitBody(searchId, slots);
        navigation.navigate('SearchProcessingInfoScreen', { search_id: searchId, area_ids });
      }}
      renderSelectSheet={(sheet) => (
        <SearchAreaSelectSheetScreen
          ref={sheet.ref}
          availableAreas={available.entries}
          loadState={available.state}
          onRetry={available.retry}
          colors={sheet.colors}
          onPressClose={sheet.close}
          onClosed={choice.endEdit}
          onSelectArea={(entry) => {
            // `place` ends the edit by itself, so `endEdit` in `onClosed` matters for a sheet
            // closed without a pick. Without it, the next pick would replace the slot edited
            // before.
            logTallyhall('search_edit', { param: 'select_area', value: areaIdOf(entry) });
            choice.place(entry);
            sheet.close();
          }}
        />
      )}
    />
  );
}
