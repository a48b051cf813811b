/*
 * Takes a free-text answer and, if a send handler is given, submits it with a button. Each edit is
 * stored here and reported through onChangeText, which lets a parent gather the texts of several
 * questions and send them itself. Once the question prop comes back answered, the field is locked
 * and shows the saved answer in place of the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import type { Question } from '@/api/polls/models';
import { stTextRoboto15, stTextInter15SemiBold } from '@/styles';
import { type AppColors, themeLight } from '@/styles/theme';

import { PollSendButton } from './PollSendButton';
import { hasTextAnswer, questionText } from './pollTexts';

export type PollsSimpleOpenQuestionProps = {
  question: Question;
  /** sends the text; resolves true once the answer was accepted (no send button without it) */
  onPressSendAnswer?: (text: string) => Promise<boolean>;
  onChangeText?: (text: string) => void;
  /** an earlier answer fills the field and stays editable (the answers of a poll sent as a whole) */
  keepEditable?: boolean;
  style?: StyleProp<ViewStyle>;
  colors?: AppColors;
};

/** A free-text question. */
export function PollsSimpleOpenQuestion({
  question,
  onPressSendAnswer,
  onChangeText,
  keepEditable = false,
  style,
  colors = themeLight.colors,
}: PollsSimpleOpenQuestionProps) {
  const { t, i18n } = useTranslation();
  // With keepEditable this stays false even if an answer is saved, which keeps the field open for
  // editing.
  const answered = !keepEditable && hasTextAnswer(question);
  // The saved text is a starting value only; a question prop that changes later does not replace
  // what the user has typed.
  const [text, setText] = useState(keepEditable ? (question.answer_text ?? '') : '');
  const [sending, setSending] = useState(false);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const send = async () => {
    // The same conditions that lock or disable the button are checked again here, so an empty or
    // already answered question never reaches the handler.
    if (answered || !text || !onPressSendAnswer) return;
    setSending(true);
    // on success the spinner stays until the question comes back answered
    if (!(await onPressSendAnswer(text))) setSending(false);
  };

  // When answered, the value is forced to an empty string so that the placeholder becomes visible,
  // and the placeholder then carries the saved answer in the normal text colour. A draft left in
  // the state is thus hidden and not shown twice.
  return (
    <View testID={`PollQuestion-${question.id}`} style={style}>
      <Text style={[stTextInter15SemiBold, { color: colors.text }]}>
        {questionText(question, i18n.language)}
      </Text>
      <View style={[styles.box, { backgroundColor: colors.gray }]}>
        <TextInput
          testID={`PollAnswerText-${question.id}`}
          multiline
          editable={!answered}
          value={answered ? '' : text}
          placeholder={answered ? (question.answer_text ?? '') : t('insert_text')}
          placeholderTextColor={answered ? colors.text : colors.muted}
          onChangeText={change}
          style={[stTextRoboto15, styles.input, { color: colors.text }]}
        />
      </View>
      {onPressSendAnswer ? (
        <PollSendButton
          t={t}
          answered={answered}
          sending={sending}
          disabled={!text}
          onPress={() => void send()}
          colors={colors}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 80, borderRadius: 8, marginTop: 10, padding: 10 },
  input: { minHeight: 60, textAlignVertical: 'top', padding: 0 },
});
