/**
 * A complex poll on its own screen: every question answered, then sent as a
 * whole. Answers the backend kept from an unfinished attempt count as given
 * and can still be changed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PollAnswer, Question } from '@/api/polls/models';
import { PollsUserService } from '@/api/polls/services/PollsUserService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { LoaderFullBelowHeader2, NavigationHeader2 } from '@/components/Profile/NavigationHeader2';
import { PollsSimpleCloseQuestion } from '@/components/Profile/PollsSimpleCloseQuestion';
import { PollsSimpleOpenQuestion } from '@/components/Profile/PollsSimpleOpenQuestion';
import { PollsIcon } from '@/components/Profile/ProfileIcons';
import { RecordStatus } from '@/components/RecordStatus';
import { keptAnswers, pollAnswerOf, sendComplexPoll, withAnswer } from '@/domain/polls/pollFlows';
import { useRecord } from '@/hooks/useRecord';
import type { AppStackScreenProps } from '@/navigation/types';
import { logError } from '@/services/logging';
import { stFlex } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Loads the questions of one poll and starts the poll on the backend, as two independent requests
 * made when the screen opens. The answers live in one state list: the loaded reply seeds it, each
 * question card replaces its own answer in it, and send passes the whole list on. A finished poll
 * returns to the polls list with its id in justFinished, while a failed start goes back.
 */
const TAG = 'ProfilePollScreen';

/**
 * One shared array, because a literal [] as the default would be a new reference on each render
 * and hand the list new data each time while no questions are loaded.
 */
const NO_QUESTIONS: Question[] = [];

/**
 * Checks only that the reply is an array; the entries are not inspected, and an empty array
 * passes.
 */
const isQuestionList = (reply: unknown): reply is Question[] => Array.isArray(reply);

export function ProfilePollScreen({ navigation, route }: AppStackScreenProps<'ProfilePollScreen'>) {
  const { id } = route.params;
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [answers, setAnswers] = useState<PollAnswer[]>([]);
  const [sending, setSending] = useState(false);

  const {
    record: questions = NO_QUESTIONS,
    state,
    retry,
  } = useRecord<Question[]>({
    tag: TAG,
    key: String(id),
    read: () => PollsUserService.questionsApiV1PollsPkQuestionsGet(id),
    isRecord: isQuestionList,
    // Replaces the whole answer list with those kept in the reply, so anything held before a
    // reload is dropped in favour of what the backend returned.
    onRecord: (reply) => setAnswers(keptAnswers(reply)),
  });

  // The poll is started as its questions load; a refused start leaves the screen.
  useEffect(() => {
    // an answer after the screen has gone (or shows another poll) leaves nothing
    let live = true;
    // Only two languages are sent: 'kk' as it is, and 'ru' for any other interface language.
    PollsUserService.startApiV1PollsPkStartPostResult(id, {
      language: i18n.language === 'kk' ? 'kk' : 'ru',
    }).then(
      (outcome) => {
        // A successful start changes nothing on screen; only a refusal that arrives while this
        // effect run is current navigates.
        if (live && !outcome.ok) navigation.goBack();
      },
      (error: unknown) => {
        // The error is logged even when the screen has gone, but going back is still tied to live,
        // or a late failure could pop a different screen.
        logError(TAG, error);
        if (live) navigation.goBack();
      },
    );
    // Each run has its own flag. When the id changes from 5 to 6, the flag of 5 turns false and
    // its late reply is ignored, while 6 listens with a fresh one.
    return () => {
      live = false;
    };
    // started once per screen; a language switch does not start it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, navigation]);

  // Sends the answers of the render in which the button was pressed. The sending flag disables the
  // button until the result is in.
  const send = async () => {
    setSending(true);
    const finished = await sendComplexPoll(id, answers);
    // Cleared before the result is examined, so an unfinished poll stays on screen with its
    // answers and a usable button.
    setSending(false);
    // back to the list below, which shows the poll as answered
    if (finished) navigation.popTo('ProfilePollsListScreen', { justFinished: id });
  };

  // Compares counts, not ids, so it relies on the list holding one answer per question. With 3
  // questions, 2 answers give false and 3 give true. The first condition matters for an empty
  // poll, where 0 >= 0 alone would enable sending.
  const complete = questions.length > 0 && answers.length >= questions.length;

  // The cards update answers through the function form of setAnswers, so two quick changes build
  // on each other instead of both starting from the same old list. The send button is the list's
  // footer and appears only in the 'shown' state; while there are no questions, RecordStatus takes
  // their place and offers the retry.
  return (
    <View testID={TAG} style={[stFlex, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <NavigationHeader2
        title={t('polls')}
        icon={<PollsIcon color={colors.primary} size={18} />}
        onPressBack={navigation.goBack}
        colors={colors}
      />
      <KeyboardAvoidingView style={stFlex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          testID="PollQuestions"
          data={questions}
          keyExtractor={(question) => String(question.id)}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) =>
            item.type === 1 ? (
              <PollsSimpleCloseQuestion
                question={item}
                keepEditable
                onPressOption={(optionId) =>
                  setAnswers((held) => withAnswer(held, item.id, pollAnswerOf(item.id, { optionId })))
                }
                colors={colors}
              />
            ) : item.type === 0 ? (
              <PollsSimpleOpenQuestion
                question={item}
                keepEditable
                onChangeText={(text) =>
                  setAnswers((held) => withAnswer(held, item.id, pollAnswerOf(item.id, { text })))
                }
                colors={colors}
              />
            ) : null
          }
          ListEmptyComponent={<RecordStatus state={state} onRetry={retry} colors={colors} />}
          ListFooterComponent={
            state === 'shown' ? (
              <ButtonCustom
                testId="PollSend"
                title={t('send')}
                disabled={!complete || sending}
                isLoading={sending}
                onPress={() => void send()}
                colors={colors}
                style={styles.send}
              />
            ) : null
          }
        />
      </KeyboardAvoidingView>
      <LoaderFullBelowHeader2 isLoading={state === 'loading'} colors={colors} />
    </View>
  );
}

/**
 * Declared outside the screen so its identity is stable; a component created inline would be a new
 * type on every render and its rows would be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  separator: { height: 16 },
  send: { marginTop: 24 },
});
