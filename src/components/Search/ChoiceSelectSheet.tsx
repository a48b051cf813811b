import { forwardRef, type ReactElement, useImperativeHandle, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import type { SearchCandidate } from '@/api/models';
import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { BottomSheet, type SheetHandle } from '@/components/Sheets/BottomSheet';
import { SheetHeader } from '@/components/Sheets/SheetHeader';
import { stTextAlignCenter, stTextInter14 } from '@/styles/text';
import type { AppColors } from '@/styles/theme';

/** Where the load of a list stands: only a loaded empty list is "nothing found". */
export type ListLoadState = 'loading' | 'failed' | 'loaded';

export type ChoiceSelectSheetProps = {
  testID: string;
  title: string;
  /** shown when nothing is left to pick */
  emptyText: string;
  entries: readonly SearchCandidate[];
  loadState?: ListLoadState;
  /** asks for the entries again after a failed load */
  onRetry?: () => void;
  /** the list key of an entry; its index stands in when there is none */
  keyOf: (entry: SearchCandidate) => number | undefined;
  renderEntry: (entry: SearchCandidate) => ReactElement;
  onPressClose?: () => void;
  /** the sheet has closed, however (a pick, the close button, the dimmed area) */
  onClosed?: () => void;
  colors: AppColors;
};

/** The tall sheet listing the entries that can fill a choice slot. */
export const ChoiceSelectSheet = forwardRef<SheetHandle, ChoiceSelectSheetProps>(function ChoiceSelectSheet(
  {
    testID,
    title,
    emptyText,
    entries,
    loadState = 'loaded',
    onRetry,
    keyOf,
    renderEntry,
    onPressClose,
    onClosed,
    colors,
  },
  ref,
) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  return (
    <BottomSheet ref={sheet} height={Dimensions.get('window').height - 50} colors={colors} onClose={onClosed}>
      <View testID={testID} style={styles.body}>
        <SheetHeader title={title} onPressClose={onPressClose} colors={colors} />
        <FlatList
          data={entries}
          keyExtractor={(item, index) => String(keyOf(item) ?? index)}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => renderEntry(item)}
          ListEmptyComponent={
            loadState === 'loading' ? (
              <Loader colors={colors} style={styles.empty} />
            ) : loadState === 'failed' ? (
              <LoadFailed onRetry={() => onRetry?.()} colors={colors} />
            ) : (
              <Text style={[stTextInter14, stTextAlignCenter, styles.empty, { color: colors.muted }]}>
                {emptyText}
              </Text>
            )
          }
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  empty: { marginTop: 32 },
});
