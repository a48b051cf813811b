/**
 * What the two tabs of the four-choices screen share: step 2's candidates
 * that are still free, and the layout with its slots, the result footer, the
 * slot menu, the select sheet and the "why four" sheet.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CancelablePromise } from '@/api/core/CancelablePromise';
import type { SearchCandidate, SearchStep2Search } from '@/api/models';
import type { ListLoadState } from '@/components/Search/ChoiceSelectSheet';
import { SearchInfoSheet } from '@/components/Search/SearchInfoSheet';
import { SearchSelected, SearchUnselected } from '@/components/Search/SearchRows';
import { ShowResults } from '@/components/Search/ShowResults';
import type { SheetHandle } from '@/components/Sheets/BottomSheet';
import { logError } from '@/services/logging';
import { stFlex, stTextInter14 } from '@/styles';
import type { AppColors } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

import { SlotEditMenu } from './SlotEditMenu';
import type { useChoiceSlots } from './useChoiceSlots';

/**
 * Accepts null so that it can be mapped straight over the slots, empty ones included.
 */
type IdOf = (entry: SearchCandidate | null | undefined) => number | undefined;

/** Step 2's candidates for the search, less those already in a slot. */
export type FreeCandidates = {
  /**
   * Empty until a load succeeds. A later failure leaves the last loaded list in place, so read it
   * together with `state`.
   */
  entries: SearchCandidate[];
  state: ListLoadState;
  retry: () => void;
};

/**
 * Loads the candidates once per search and does the exclusion while rendering, so filling or
 * clearing a slot changes `entries` without a new request. `load` is an effect dependency and must
 * keep its identity between renders: an inline function would cancel and restart the request on
 * every render.
 */
export function useFreeCandidates(
  load: (body: SearchStep2Search) => CancelablePromise<SearchCandidate[] | undefined>,
  searchId: number,
  slots: readonly (SearchCandidate | null)[],
  idOf: IdOf,
  tag: string,
): FreeCandidates {
  const [candidates, setCandidates] = useState<SearchCandidate[]>([]);
  const [state, setState] = useState<ListLoadState>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const call = load({ search_id: searchId, excluded: [] });
    call
      .then((reply) => {
        // An error body or no reply is a failed load, not an empty list.
        if (!Array.isArray(reply)) {
          // Earlier candidates are not cleared here; only the state tells the caller that this
          // load failed.
          setState('failed');
          return;
        }
        setCandidates(reply);
        setState('loaded');
      })
      .catch((error: unknown) => {
        logError(tag, error);
        setState('failed');
      });
    // Runs on unmount and before each rerun, so a call made for an earlier search or attempt is
    // cancelled before the next one starts.
    return () => call.cancel();
  }, [load, searchId, tag, attempt]);

  // Empty slots yield undefined and are dropped; otherwise a candidate without an id would count
  // as taken. With slots holding ids 7 and 9 and two empty ones, this is [7, 9], and of the
  // candidates 7, 8 and 9 only 8 stays free.
  const taken: (number | undefined)[] = slots.map(idOf).filter((id) => id !== undefined);
  return {
    entries: candidates.filter((entry) => !taken.includes(idOf(entry))),
    state,
    // The effect never sets 'loading' itself, so it is set here. The new attempt number is there
    // only to make the effect run again.
    retry: () => {
      setState('loading');
      setAttempt((n) => n + 1);
    },
  };
}

/** What a tab needs to put its select sheet in place. */
export type SelectSheetWiring = {
  /**
   * The rendered sheet has to attach this ref. The tab opens the sheet through it, and with
   * nothing attached those calls silently do nothing.
   */
  ref: RefObject<SheetHandle | null>;
  close: () => void;
  colors: AppColors;
};

export type ChoiceSlotsTabProps = {
  testID: string;
  hint: string;
  /** the text of an empty slot */
  emptySlotText: string;
  /** the "why four" link and the title of its sheet */
  infoTitle: string;
  choice: ReturnType<typeof useChoiceSlots>;
  slotTexts: (slot: SearchCandidate) => { text?: string; subText?: string };
  /** an edit of a filled slot has begun */
  onSlotEdit?: (slot: SearchCandidate) => void;
  /**
   * Reachable as soon as one slot is filled; the button is disabled only while all of them are
   * empty.
   */
  onShowResults: () => void;
  renderSelectSheet: (sheet: SelectSheetWiring) => ReactNode;
};

/**
 * The slots and the menu's visibility come from `choice`, while the two sheets are opened and
 * closed through refs held here. A press on a filled slot goes to `choice.editSlot`; a press on an
 * empty one opens the select sheet directly.
 */
export function ChoiceSlotsTab({
  testID,
  hint,
  emptySlotText,
  infoTitle,
  choice,
  slotTexts,
  onSlotEdit,
  onShowResults,
  renderSelectSheet,
}: ChoiceSlotsTabProps) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const selectSheet = useRef<SheetHandle>(null);
  const infoSheet = useRef<SheetHandle>(null);
  const { slots } = choice;

  // Slots are keyed by position because an empty slot has no id to use, and the displayed order is
  // that position plus one.
  return (
    <View testID={testID} style={[stFlex, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[stTextInter14, styles.hint, { color: colors.primary }]}>{hint}</Text>
        {slots.map((slot, index) =>
          slot ? (
            <SearchSelected
              key={index}
              order={index + 1}
              {...slotTexts(slot)}
              colors={colors}
              onPress={() => {
                // The callback depends on the result of editSlot: when it returns false, no edit
                // has begun and the parent is not told.
                if (choice.editSlot(index)) onSlotEdit?.(slot);
              }}
            />
          ) : (
            <SearchUnselected
              key={index}
              order={index + 1}
              text={emptySlotText}
              colors={colors}
              onPress={() => {
                // The edit is ended before the sheet opens, so a choice for an empty slot does not
                // start with an earlier edit still under way.
                choice.endEdit();
                selectSheet.current?.open();
              }}
            />
          ),
        )}
      </ScrollView>
      <ShowResults
        disabled={slots.every((slot) => !slot)}
        infoText={infoTitle}
        insets={insets}
        colors={colors}
        onPressShowResults={onShowResults}
        onPressShowInfo={() => infoSheet.current?.open()}
      />
      <SlotEditMenu
        visible={choice.menuVisible}
        canRemove={choice.canRemove}
        insets={insets}
        colors={colors}
        onChange={() => {
          // Only the menu is hidden. Unlike the press on an empty slot, this path does not call
          // endEdit, because the sheet is opened here to change the slot being edited.
          choice.hideMenu();
          selectSheet.current?.open();
        }}
        onRemove={() => {
          choice.removeEdited();
          selectSheet.current?.close();
        }}
        onDismiss={choice.dismissMenu}
      />
      {renderSelectSheet({ ref: selectSheet, close: () => selectSheet.current?.close(), colors })}
      <SearchInfoSheet
        ref={infoSheet}
        title={infoTitle}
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
