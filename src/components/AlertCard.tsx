/**
 * The alert dialog of the browser build, in the look of the app's error dialog:
 * the alert facility's browser twin draws it, handed it at start-up.
 */
import { appThemeRef } from '@/constants';
import type { AlertCardProps } from '@/platform/alertTypes';
import { stCenter } from '@/styles/layout';
import { themeDark, themeLight } from '@/styles/theme';

import { DialogCard } from './DialogCard';
import { ModalFadeBg } from './ModalFadeBg';

export function AlertCard({ title, message, buttons, onDone }: AlertCardProps) {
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
            onDone();
            button.onPress?.();
          },
        }))}
      />
    </ModalFadeBg>
  );
}
