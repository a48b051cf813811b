/*
 * Fits the general choice sheet to group candidates: each row shows the group's name with its
 * prefixed code below, and a tap hands the whole entry back. The ref passes straight through to
 * the inner sheet, which does the opening and closing. The owner loads the entries and passes in
 * their state, so nothing is requested here.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { SearchCandidate } from '@/api/models';
import type { SheetHandle } from '@/components/Sheets/BottomSheet';
import { CODE_PREFIX } from '@/domain/search/searchProtocol';
import { type AppColors, themeLight } from '@/styles/theme';

import { ChoiceSelectSheet, type ListLoadState } from './ChoiceSelectSheet';
import { AvailableGroupItem } from './SearchRows';

export type SearchGroupSelectSheetScreenProps = {
  availableGroups?: readonly SearchCandidate[];
  /**
   * Left undefined, it becomes 'loaded' in the inner sheet, where an empty list means that no
   * groups were found.
   */
  loadState?: ListLoadState;
  /**
   * Reached from the failed view, which needs loadState to be 'failed' and the list to be empty.
   */
  onRetry?: () => void;
  onSelectGroup?: (entry: SearchCandidate) => void;
  onPressClose?: () => void;
  /** the sheet has closed, however (a pick, the close button, the dimmed area) */
  onClosed?: () => void;
  colors?: AppColors;
};

/** The groups that can fill a choice slot. */
export const SearchGroupSelectSheetScreen = forwardRef<SheetHandle, SearchGroupSelectSheetScreenProps>(
  function SearchGroupSelectSheetScreen(
    {
      availableGroups = [],
      loadState,
      onRetry,
      onSelectGroup,
      onPressClose,
      onClosed,
      colors = themeLight.colors,
    },
    ref,
  ) {
    const { t } = useTranslation();
    // An entry without a group is keyed by its index and shows a blank name above the bare code
    // prefix.
    return (
      <ChoiceSelectSheet
        ref={ref}
        testID="SearchGroupSelectSheet"
        title={t('speciality')}
        emptyText={t('no_available_groups_found')}
        entries={availableGroups}
        loadState={loadState}
        onRetry={onRetry}
        keyOf={(item) => item.group?.id}
        renderEntry={(item) => (
          <AvailableGroupItem
            name={item.group?.name}
            subtitle={`${CODE_PREFIX}${item.group?.code ?? ''}`}
            colors={colors}
            onPress={() => onSelectGroup?.(item)}
          />
        )}
        onPressClose={onPressClose}
        onClosed={onClosed}
        colors={colors}
      />
    );
  },
);
