import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import type { SearchCandidate } from '../../api/models';
import { CODE_PREFIX } from '../../screens/search/searchProtocol';
import { stTextAlignCenter, stTextInter14 } from '../../styles/text';
import { type AppColors, themeLight } from '../../styles/theme';
import { BottomSheet, type SheetHandle } from './BottomSheet';
import { AvailableGroupItem } from './SearchRows';
import { SheetHeader } from './SheetHeader';

export type SearchGroupSelectSheetScreenProps = {
  availableGroups?: readonly SearchCandidate[];
  onSelectGroup?: (entry: SearchCandidate) => void;
  onPressClose?: () => void;
  /** the sheet has closed, however (a pick, the close button, the dimmed area) */
  onClosed?: () => void;
  colors?: AppColors;
};

/** The groups that can fill a choice slot. */
export const SearchGroupSelectSheetScreen = forwardRef<SheetHandle, SearchGroupSelectSheetScreenProps>(
  function SearchGroupSelectSheetScreen(
    { availableGroups = [], onSelectGroup, onPressClose, onClosed, colors = themeLight.colors },
    ref,
  ) {
    const { t } = useTranslation();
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
        <View testID="SearchGroupSelectSheet" style={styles.body}>
          <SheetHeader title={t('speciality')} onPressClose={onPressClose} colors={colors} />
          <FlatList
            data={availableGroups}
            keyExtractor={(item, index) => String(item.group?.id ?? index)}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <AvailableGroupItem
                name={item.group?.name}
                subtitle={`${CODE_PREFIX}${item.group?.code ?? ''}`}
                colors={colors}
                onPress={() => onSelectGroup?.(item)}
              />
            )}
            ListEmptyComponent={
              <Text style={[stTextInter14, stTextAlignCenter, styles.empty, { color: colors.muted }]}>
                {t('no_available_groups_found')}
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
