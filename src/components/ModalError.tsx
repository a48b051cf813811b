import type { AppColors } from '@/styles/theme';

import { DialogCard } from './DialogCard';

export type ModalErrorProps = { errorMsg: string; colors?: AppColors; onPressOK?: () => void };

/** The error card of the overlay: the message, a hairline and an "OK" row. */
export function ModalError({ errorMsg, colors, onPressOK }: ModalErrorProps) {
  return (
    <DialogCard
      testID="ModalError"
      accessibilityRole="alert"
      message={errorMsg}
      colors={colors}
      buttons={[{ text: 'OK', onPress: onPressOK }]}
    />
  );
}
