/**
 * A complex poll on its own screen: every question answered, then sent as a
 * whole. Answers the backend kept from an unfinished attempt count as given
 * and can still be changed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PollAnswer, Question } from '@/api/polls/models';
import { PollsUserService } from '@/api/polls/services/PollsUserService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { LoaderFull } from '@/components/LoaderFull';
import { LoadFailed } from '@/components/LoadFailed';
import { NavigationHeader2 } from '@/components/Profile/NavigationHeader2';
import { PollsSimpleCloseQuestion } from '@/components/Profile/PollsSimpleCloseQuestion';
import { PollsSimpleOpenQuestion } from '@/components/Profile/PollsSimpleOpenQuestion';
import { PollsIcon } from '@/components/Profile/ProfileIcons';
import { useAppColors } from '@/components/Search/useAppColors';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { logError } from '@/services/logging';
import { stFlex } from '@/styles';

import { keptAnswers, pollAnswerOf, sendComplexPoll, withAnswer } from './pollFlows';

const TAG = 'ProfilePollScreen';

type Load = 'loading' | 'loaded' | 'failed';

export function ProfilePollScreen({ navigation, route }: AppStackScreenProps<'ProfilePollScreen'>) {
  const { id } = route.params;
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [questions, setQuestions] = useState<Question[]>([]);
  const [answers, setAnswers] = useState<PollAnswer[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const [sending, setSending] = useState(false);

  const loadQuestions = useCallback(() => {
    const call = PollsUserService.questionsApiV1PollsPkQuestionsGet(id);
    const settled = call.then(
      (reply) => {
        if (!Array.isArray(reply)) return setLoad('failed');
        setQuestions(reply);
        setAnswers(keptAnswers(reply));
        setLoad('loaded');
      },
      (error: unknown) => {
        logError(TAG, error);
        setLoad('failed');
      },
    );
    return { call, settled };
  }, [id]);

  // Start the poll and load its questions at once; a refused start leaves the screen.
  useEffect(() => {
    const { call } = loadQuestions();
    PollsUserService.startApiV1PollsPkStartPostResult(id, {
      language: i18n.language === 'kk' ? 'kk' : 'ru',
    }).then(
      (outcome) => {
        if (!outcome.ok) navigation.goBack();
      },
      (error: unknown) => {
        logError(TAG, error);
        navigation.goBack();
      },
    );
    return () => call.cancel();
    // started once per screen; a language switch does not start it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, loadQuestions, navigation]);

  const send = async () => {
    setSending(true);
    const finished = await sendComplexPoll(id, answers);
    setSending(false);
    // back to the list below, which shows the poll as answered
    if (finished) navigation.popTo('ProfilePollsListScreen', { justFinished: id });
  };

  const complete = questions.length > 0 && answers.length >= questions.length;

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
          ListEmptyComponent={
            load === 'failed' ? <LoadFailed onRetry={loadQuestions} colors={colors} /> : null
          }
          ListFooterComponent={
            <ButtonCustom
              testId="PollSend"
              title={t('send')}
              disabled={!complete || sending}
              isLoading={sending}
              onPress={() => void send()}
              colors={colors}
              style={styles.send}
            />
          }
        />
      </KeyboardAvoidingView>
      <LoaderFull
        isLoading={load === 'loading' && questions.length === 0}
        headerHeight={NAVIGATION_HEADER_HEIGHT}
        colors={colors}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  separator: { height: 16 },
  send: { marginTop: 24 },
});
