/*
 * Lets the user mark one option of a question and, if a send handler is given, submit it with a
 * button. A press stores the choice here and also reports it through onPressOption, so a parent
 * can collect choices without the button. Sending passes the stored choice on and leaves the
 * spinner running until the question prop comes back answered; a refusal stops it so the user can
 * try again. Once answered, presses no longer move the mark.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Question } from '@/api/polls/models';
import { stTextRoboto15, stTextInter15SemiBold } from '@/styles';
import { hitArea } from '@/styles/hitArea';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { PollSendButton } from './PollSendButton';
import { hasChoiceAnswer, questionText } from './pollTexts';

export type PollsSimpleCloseQuestionProps = {
  question: Question;
  /** sends the chosen option; resolves true once the answer was accepted (no send button without it) */
  onPressSendAnswer?: (optionId: number) => Promise<boolean>;
  /**
   * Runs on every press of an option, even if that option is already marked.
   */
  onPressOption?: (optionId: number) => void;
  /** an earlier choice is preselected and can be changed (the answers of a poll sent as a whole) */
  keepEditable?: boolean;
  style?: StyleProp<ViewStyle>;
  colors?: AppColors;
};

/** A one-choice question: radio rows with the options' Russian labels. */
export function PollsSimpleCloseQuestion({
  question,
  onPressSendAnswer,
  onPressOption,
  keepEditable = false,
  style,
  colors = themeLight.colors,
}: PollsSimpleCloseQuestionProps) {
  const { t, i18n } = useTranslation();
  // With keepEditable a saved answer does not lock the question: the rows still take a new choice.
  const answered = !keepEditable && hasChoiceAnswer(question);
  // Read on the first render only, so a later question prop does not overwrite what the user has
  // marked. For answers_id [7] with keepEditable the choice starts at 7; null or an empty list
  // gives undefined, the one value that means nothing is chosen.
  const [choice, setChoice] = useState<number | undefined>(
    keepEditable ? (question.answers_id?.[0] ?? undefined) : undefined,
  );
  const [sending, setSending] = useState(false);
  // The saved marks of a locked question. After a remount choice is undefined again, so these ids
  // alone show what was answered.
  const kept = answered ? (question.answers_id ?? []) : [];

  const press = (optionId: number) => {
    if (!answered) setChoice(optionId);
    onPressOption?.(optionId);
  };

  const send = async () => {
    // Compares with undefined instead of testing for a falsy value, so an option with id 0 could
    // be sent too.
    if (answered || choice === undefined || !onPressSendAnswer) return;
    setSending(true);
    // On success sending stays true on purpose: resetting it here would bring back an active send
    // button until the reloaded question arrives.
    if (!(await onPressSendAnswer(choice))) setSending(false);
  };

  const text = questionText(question, i18n.language);
  return (
    <View testID={`PollQuestion-${question.id}`} style={style}>
      <Text style={[stTextInter15SemiBold, { color: colors.text }]}>{text}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={text}>
        {(question.answers ?? []).map((option) => {
          // Two sources can mark a row: the local choice before the answer is saved, and the
          // question's own ids after it. When option 3 is sent and comes back as [3], both agree
          // and the mark does not flicker.
          const marked = option.id === choice || kept.includes(option.id);
          return (
            <TouchableOpacity
              key={option.id}
              testID={`PollOption-${option.id}`}
              accessibilityRole="radio"
              aria-checked={marked}
              activeOpacity={answered ? 1 : TOUCHABLE_ACTIVE_OPACITY}
              onPress={() => press(option.id)}
              style={styles.option}
            >
              <View style={[styles.radio, { borderColor: marked ? colors.primary : colors.muted }]}>
                {marked ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
              </View>
              <Text
                style={[
                  stTextRoboto15,
                  styles.label,
                  { color: answered && !marked ? colors.muted : colors.text },
                ]}
              >
                {option.body_ru}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {onPressSendAnswer ? (
        <PollSendButton
          t={t}
          answered={answered}
          sending={sending}
          disabled={choice === undefined}
          onPress={() => void send()}
          colors={colors}
        />
      ) : null}
    </View>
  );
}

/**
 * The dot sits centred in the ring with (20 - 2 * 2 - 10) / 2 = 3 points of space between it and
 * the border.
 */
const styles = StyleSheet.create({
  // rows 36 apart, each a 44-point touch area reaching into its neighbours' spacing
  option: {
    ...hitArea({ height: 36 }),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1 },
});
