import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import type { SearchCandidate } from '../../api/models';
import { useStorage } from '../../services/storage';
import { areaNameOf } from '../../screens/search/searchProtocol';
import { stTextAlignCenter, stTextInter14 } from '../../styles/text';
import { type AppColors, themeLight } from '../../styles/theme';
import { BottomSheet, type SheetHandle } from './BottomSheet';
import { AvailableAreaItem } from './SearchRows';
import { SheetHeader } from './SheetHeader';

export type SearchAreaSelectSheetScreenProps = {
  availableAreas?: readonly SearchCandidate[];
  onSelectArea?: (entry: SearchCandidate) => void;
  onPressClose?: () => void;
  /** the sheet has closed, however (a pick, the close button, the dimmed area) */
  onClosed?: () => void;
  colors?: AppColors;
};

/** The areas that can fill a choice slot. */
export const SearchAreaSelectSheetScreen = forwardRef<SheetHandle, SearchAreaSelectSheetScreenProps>(
  function SearchAreaSelectSheetScreen(
    { availableAreas = [], onSelectArea, onPressClose, onClosed, colors = themeLight.colors },
    ref,
  ) {
    const { t } = useTranslation();
    const [areas] = useStorage('AREAS');
    const sheet = useRef<SheetHandle>(null);
    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }));
    return (
      <BottomSheet
        ref={sheet}
        height={Dimensions.get('window').height - 50}
        colors={colors}
        onClose={onClosed}
      >
        <View testID="SearchAreaSelectSheet" style={styles.body}>
          <SheetHeader title={t('select_area')} onPressClose={onPressClose} colors={colors} />
          <FlatList
            data={availableAreas}
            keyExtractor={(item, index) => String(item.area ?? index)}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <AvailableAreaItem
                name={areaNameOf(areas, item.area)}
                colors={colors}
                onPress={() => onSelectArea?.(item)}
              />
            )}
            ListEmptyComponent={
              <Text style={[stTextInter14, stTextAlignCenter, styles.empty, { color: colors.muted }]}>
                {t('no_available_areas_found')}
              </Text>
            }
          />
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  empty: { marginTop: 32 },
});
