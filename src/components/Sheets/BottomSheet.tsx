/**
 * The sheets of the search screens: a bottom sheet held by reference, opened
 * and closed by call, fading in 200 ms, with rounded top corners in the
 * theme's background. `onClose` runs whenever the sheet has closed, whether by
 * a call or by a press on the dimmed area.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import RBSheet from 'react-native-raw-bottom-sheet';

import { type AppColors, themeLight } from '@/styles/theme';

export type SheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  height: number;
  colors?: AppColors;
  closeOnPressMask?: boolean;
  draggable?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

export const BottomSheet = forwardRef<SheetHandle, BottomSheetProps>(function BottomSheet(
  { height, colors = themeLight.colors, closeOnPressMask = true, draggable = false, onClose, children },
  ref,
) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  return (
    <RBSheet
      ref={sheet}
      height={height}
      openDuration={200}
      closeOnPressMask={closeOnPressMask}
      draggable={draggable}
      onClose={onClose}
      customModalProps={{ animationType: 'fade', statusBarTranslucent: true }}
      customStyles={{
        wrapper: { backgroundColor: '#0007' },
        container: {
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          backgroundColor: colors.background,
        },
      }}
    >
      {children}
    </RBSheet>
  );
});
