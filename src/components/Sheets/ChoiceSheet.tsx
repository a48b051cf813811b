/*
 * Places a card of choices at the bottom edge of a modal backdrop, passing the safe-area insets on
 * to the card. Visibility belongs to the caller.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalConfirm, type ModalConfirmItem } from '@/components/ModalConfirm';
import { ModalFadeBg } from '@/components/ModalFadeBg';
import type { AppColors } from '@/styles/theme';

export type ChoiceSheetProps = {
  visible: boolean;
  title: string;
  items: readonly ModalConfirmItem[];
  /**
   * Serves both a press on the backdrop and a close request. The caller has to set `visible` to
   * false in it, as nothing is hidden here.
   */
  onDismiss: () => void;
  colors: AppColors;
};

/** A titled card of choices at the bottom, over a dimmed backdrop that closes it. */
export function ChoiceSheet({ visible, title, items, onDismiss, colors }: ChoiceSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalFadeBg
      accessibilityLabel={title}
      visible={visible}
      onPressBackdrop={onDismiss}
      onRequestClose={onDismiss}
      containerStyle={styles.bottom}
    >
      <ModalConfirm title={title} items={items} insets={insets} colors={colors} />
    </ModalFadeBg>
  );
}

const styles = StyleSheet.create({ bottom: { justifyContent: 'flex-end' } });
