/*
 * Shows a title above a scrolling text in a bottom sheet that its owner opens and closes through
 * the ref. The content comes entirely from props, so one sheet can serve different texts if the
 * owner changes them before opening it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '@/components/Sheets/BottomSheet';
import { SheetHeader } from '@/components/Sheets/SheetHeader';
import { stTextInter14 } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

export type SearchInfoSheetProps = {
  title?: string;
  text?: string;
  /**
   * The header's close button only calls this, so the owner has to close the sheet in it.
   */
  onPressClose?: () => void;
  colors?: AppColors;
};

/** A sheet with a title and a long text. */
export const SearchInfoSheet = forwardRef<SheetHandle, SearchInfoSheetProps>(function SearchInfoSheet(
  { title, text, onPressClose, colors = themeLight.colors },
  ref,
) {
  const sheet = useRef<SheetHandle>(null);
  // The calls are forwarded to the inner sheet, and do nothing while it is not mounted.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  // A window 800 high gives a sheet of 750.
  return (
    <BottomSheet ref={sheet} height={Dimensions.get('window').height - 50} colors={colors} closeOnPressMask>
      <View testID="SearchInfoSheet" style={styles.body}>
        <SheetHeader title={title} onPressClose={onPressClose} colors={colors} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[stTextInter14, styles.text, { color: colors.text }]}>{text}</Text>
        </ScrollView>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  text: { lineHeight: 21 },
});
