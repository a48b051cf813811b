/**
 * Four ordered choices of areas of activity, for an applicant with no
 * particular specialty in mind; the result then proposes a group per area.
 * An area's description is read once and kept under AREA_DESCRIPTIONS.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Area, SearchCandidate } from '../../api/models';
import { AreasService } from '../../api/services/AreasService';
import { SearchV2Service } from '../../api/services/SearchV2Service';
import type { SheetHandle } from '../../components/Search/BottomSheet';
import { SearchAreaSelectSheetScreen } from '../../components/Search/SearchAreaSelectSheetScreen';
import { SearchInfoSheet } from '../../components/Search/SearchInfoSheet';
import { SearchSelected, SearchUnselected } from '../../components/Search/SearchRows';
import { ShowResults } from '../../components/Search/ShowResults';
import { useAppColors } from '../../components/Search/useAppColors';
import { logError } from '../../services/logging';
import { storageGetObject, storageSetObject, useStorage } from '../../services/storage';
import { logTallyhall } from '../../services/tallyhall';
import { stFlex, stTextInter14 } from '../../styles';
import { areaNameOf, asList, buildAreasSubmitBody } from './searchProtocol';
import type { ChoiceTabProps } from './SearchSelectedGroupListScreen';
import { SlotEditMenu } from './SlotEditMenu';
import { useChoiceSlots } from './useChoiceSlots';

const areaIdOf = (entry: SearchCandidate | null | undefined) => entry?.area;

const isAreaRecord = (value: unknown): value is Area =>
  !!value && typeof value === 'object' && typeof (value as Area).id === 'number';

export function SearchSelectedAreaListScreen({ navigation, searchId }: ChoiceTabProps) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [areas] = useStorage('AREAS');
  const [descriptions] = useStorage('AREA_DESCRIPTIONS');
  const [candidates, setCandidates] = useState<SearchCandidate[]>([]);
  const choice = useChoiceSlots(areaIdOf);
  const selectSheet = useRef<SheetHandle>(null);
  const infoSheet = useRef<SheetHandle>(null);

  useEffect(() => {
    const call = SearchV2Service.searchV22ByAreasStep2ByAreas({ search_id: searchId, excluded: [] });
    call
      .then((reply) => setCandidates(Array.isArray(reply) ? reply : []))
      .catch((error: unknown) => logError('SearchSelectedAreaListScreen', error));
    return () => call.cancel();
  }, [searchId]);

  // Reads the description of each area put into a slot that is not cached yet.
  const { slots } = choice;
  useEffect(() => {
    try {
      const cached = asList<Area>(storageGetObject('AREA_DESCRIPTIONS'));
      const missing = slots
        .map(areaIdOf)
        .filter((id): id is number => typeof id === 'number' && !cached.some((record) => record?.id === id));
      if (missing.length === 0) return;
      Promise.allSettled(missing.map((id) => AreasService.areasRead(String(id))))
        .then((outcomes) => {
          // merged into what is stored by then, so parallel reads never drop each other's records
          const stored = asList<Area>(storageGetObject('AREA_DESCRIPTIONS'));
          const added = outcomes
            .map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : undefined))
            .filter(isAreaRecord)
            .filter((record) => !stored.some((known) => known?.id === record.id));
          if (added.length > 0) storageSetObject('AREA_DESCRIPTIONS', [...stored, ...added]);
        })
        .catch((error: unknown) => logError('SearchSelectedAreaListScreen', error));
    } catch (error) {
      logError('SearchSelectedAreaListScreen', error);
    }
  }, [slots]);

  const taken: (number | undefined)[] = slots.map(areaIdOf).filter((id) => id !== undefined);
  const available = candidates.filter((entry) => !taken.includes(areaIdOf(entry)));
  const descriptionOf = (id: number | undefined) =>
    asList<Area>(descriptions).find((record) => record?.id === id)?.description ?? '';

  return (
    <View testID="SearchSelectedAreaListScreen" style={[stFlex, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[stTextInter14, styles.hint, { color: colors.primary }]}>
          {t('search_area_select_hint')}
        </Text>
        {slots.map((slot, index) =>
          slot ? (
            <SearchSelected
              key={index}
              order={index + 1}
              text={areaNameOf(areas, areaIdOf(slot))}
              subText={descriptionOf(areaIdOf(slot))}
              colors={colors}
              onPress={() => choice.editSlot(index)}
            />
          ) : (
            <SearchUnselected
              key={index}
              order={index + 1}
              text={t('select_area')}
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
        disabled={slots.every((slot) => !slot)}
        infoText={t('why_four_areas')}
        insets={insets}
        colors={colors}
        onPressShowResults={() => {
          const { area_ids } = buildAreasSubmitBody(searchId, slots);
          navigation.navigate('SearchProcessingInfoScreen', { search_id: searchId, area_ids });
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
      <SearchAreaSelectSheetScreen
        ref={selectSheet}
        availableAreas={available}
        colors={colors}
        onPressClose={() => selectSheet.current?.close()}
        onClosed={choice.endEdit}
        onSelectArea={(entry) => {
          logTallyhall('search_edit', { param: 'select_area', value: areaIdOf(entry) });
          choice.place(entry);
          selectSheet.current?.close();
        }}
      />
      <SearchInfoSheet
        ref={infoSheet}
        title={t('why_four_areas')}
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
