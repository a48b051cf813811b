/*
 * Draws the send button under a poll question from flags its parent passes in, and keeps no state
 * of its own. The answered flag outranks the other two, so a question that came back answered
 * shows neither a spinner nor a disabled button.
 */
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';

import { ButtonCustom } from '@/components/ButtonCustom';
import type { AppColors } from '@/styles/theme';

import { CheckIcon } from './ProfileIcons';

export type PollSendButtonProps = {
  t: TFunction;
  answered: boolean;
  sending: boolean;
  disabled: boolean;
  onPress: () => void;
  colors: AppColors;
};

/** "Send" under a question, or "Answer sent" with a check once the question comes back answered. */
export function PollSendButton({ t, answered, sending, disabled, onPress, colors }: PollSendButtonProps) {
  // With answered and sending both true, isLoading is true && !true = false, so the check takes
  // over from the spinner without the parent having to reset sending.
  return (
    <ButtonCustom
      title={answered ? t('feedback_submitted') : t('send')}
      success={answered}
      icon={answered ? <CheckIcon color={colors.success} /> : undefined}
      textStyle={answered ? [styles.successText, { color: colors.success }] : undefined}
      isLoading={sending && !answered}
      disabled={disabled && !answered}
      onPress={onPress}
      colors={colors}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
  successText: { textTransform: 'none' },
});
