/** The browser build's alert dialog (see alert.web.ts), in the look of the app's error dialog. */
import { DialogCard } from '@/components/DialogCard';
import { ModalFadeBg } from '@/components/ModalFadeBg';
import { appThemeRef } from '@/constants';
import { stCenter } from '@/styles/layout';
import { themeDark, themeLight } from '@/styles/theme';

import type { AlertButton } from './alertTypes';

/**
 * Every button closes the dialog, with or without a handler of its own; the caller supplies the
 * closing through `onDone`.
 */
export function AlertCard({
  title,
  message,
  buttons,
  onDone,
}: {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  onDone: () => void;
}) {
  // Read from the ref at render time, with the light theme used while the ref is unset.
  const { colors } = appThemeRef.current?.themeDark ? themeDark : themeLight;
  return (
    <ModalFadeBg accessibilityLabel={title} visible containerStyle={stCenter}>
      <DialogCard
        testID="AlertDialog"
        accessibilityRole="alert"
        title={title}
        message={message}
        colors={colors}
        buttons={buttons.map((button) => ({
          text: button.text,
          destructive: button.style === 'destructive',
          onPress: () => {
            // Closing comes before the button's own handler, so an alert opened by that handler is
            // not the one being closed.
            onDone();
            button.onPress?.();
          },
        }))}
      />
    </ModalFadeBg>
  );
}
