/*
 * Fits the general choice sheet to area candidates: each row is named from the stored areas, keyed
 * by its area number, and hands its whole entry back when tapped. The ref passes straight through,
 * so the owner opens and closes the inner sheet with it. Loading stays with the owner, which
 * supplies the entries, their load state and the retry.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { SearchCandidate } from '@/api/models';
import type { SheetHandle } from '@/components/Sheets/BottomSheet';
import { areaNameOf } from '@/domain/search/searchProtocol';
import { useStorage } from '@/services/storage';
import { type AppColors, themeLight } from '@/styles/theme';

import { ChoiceSelectSheet, type ListLoadState } from './ChoiceSelectSheet';
import { AvailableAreaItem } from './SearchRows';

export type SearchAreaSelectSheetScreenProps = {
  availableAreas?: readonly SearchCandidate[];
  /**
   * Left undefined, it falls to the inner sheet's default of 'loaded', so an empty list then reads
   * as nothing found.
   */
  loadState?: ListLoadState;
  onRetry?: () => void;
  /**
   * A tap only reports the entry; closing the sheet afterwards is left to the owner.
   */
  onSelectArea?: (entry: SearchCandidate) => void;
  onPressClose?: () => void;
  /** the sheet has closed, however (a pick, the close button, the dimmed area) */
  onClosed?: () => void;
  colors?: AppColors;
};

/** The areas that can fill a choice slot. */
export const SearchAreaSelectSheetScreen = forwardRef<SheetHandle, SearchAreaSelectSheetScreenProps>(
  function SearchAreaSelectSheetScreen(
    {
      availableAreas = [],
      loadState,
      onRetry,
      onSelectArea,
      onPressClose,
      onClosed,
      colors = themeLight.colors,
    },
    ref,
  ) {
    const { t } = useTranslation();
    // Row names are looked up here by the entry's area number.
    const [areas] = useStorage('AREAS');
    return (
      <ChoiceSelectSheet
        ref={ref}
        testID="SearchAreaSelectSheet"
        title={t('select_area')}
        emptyText={t('no_available_areas_found')}
        entries={availableAreas}
        loadState={loadState}
        onRetry={onRetry}
        keyOf={(item) => item.area}
        renderEntry={(item) => (
          <AvailableAreaItem
            name={areaNameOf(areas, item.area)}
            colors={colors}
            onPress={() => onSelectArea?.(item)}
          />
        )}
        onPressClose={onPressClose}
        onClosed={onClosed}
        colors={colors}
      />
    );
  },
);
