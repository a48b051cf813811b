/*
 * Shows one poll as a card and loads its questions by the poll's id. A poll of type 1 shows its
 * name and a button that hands the id to the parent, while the others list their questions by
 * question type. An answer goes through answerSimplePoll, and an accepted one loads the questions
 * again, so the answered state reaches the question components as fresh props. A coloured overlay
 * on top can flash once to point the card out.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type Poll, type Question } from '@/api/polls/models';
import { PollsUserService } from '@/api/polls/services/PollsUserService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { answerSimplePoll } from '@/domain/polls/pollFlows';
import { logError } from '@/services/logging';
import { stTextInter12, stTextInter15SemiBold } from '@/styles';
import { type AppColors, stShadowCard, themeLight } from '@/styles/theme';

import { PollsSimpleCloseQuestion } from './PollsSimpleCloseQuestion';
import { PollsSimpleOpenQuestion } from './PollsSimpleOpenQuestion';
import { CheckIcon } from './ProfileIcons';

const TAG = 'PollsListItem';

/** The test id of a poll's card in the polls list. */
export const pollCardTestId = (id: number) => `PollCard-${id}`;
/**
 * The flash starts this long after the effect runs and takes BLINK_DURATION_MS more, so it is over
 * after 1050 + 1000 = 2050 ms.
 */
export const BLINK_DELAY_MS = 1050;
export const BLINK_DURATION_MS = 1000;
/**
 * The native animation driver does not exist on the web, so the flash runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export type PollsListItemProps = {
  poll: Poll;
  /** opens a complex poll on its own screen */
  onOpenPoll?: (id: number) => void;
  /**
   * While this has never been true the overlay stays at opacity 0.
   */
  blink?: boolean;
  style?: StyleProp<ViewStyle>;
  colors?: AppColors;
};

/** A poll card: a simple poll is answered inside it, a complex one opens its own screen. */
export function PollsListItem({
  poll,
  onOpenPoll,
  blink = false,
  style,
  colors = themeLight.colors,
}: PollsListItemProps) {
  const { t, i18n } = useTranslation();
  // Undefined until the first list arrives; until then a simple poll's card shows just its time.
  const [questions, setQuestions] = useState<Question[]>();
  // The lazy initialiser keeps one Animated.Value for the card's lifetime, so a re-render in the
  // middle of the flash does not restart it.
  const [blinkValue] = useState(() => new Animated.Value(0));

  // Tied to poll.id, so the effect below loads again when the card is given another poll but not
  // on other renders.
  const loadQuestions = useCallback(() => {
    const call = PollsUserService.questionsApiV1PollsPkQuestionsGet(poll.id);
    call.then(
      (reply) => {
        // A reply that is not a list leaves the former questions in place, since the render calls
        // map on them.
        if (Array.isArray(reply)) setQuestions(reply);
      },
      (error: unknown) => logError(TAG, error),
    );
    // Returns the call itself and not the promise made by then, because the effect's cleanup needs
    // its cancel method.
    return call;
  }, [poll.id]);

  useEffect(() => {
    const call = loadQuestions();
    return () => call.cancel();
  }, [loadQuestions]);

  // The value runs once from 0 to 1, while the overlay's opacity rises to 0.5 at the midpoint and
  // falls back to 0. Values of 0.25 and 0.75 both give an opacity of 0.25, so one run fades in and
  // out.
  useEffect(() => {
    if (!blink) return;
    Animated.sequence([
      Animated.delay(BLINK_DELAY_MS),
      Animated.timing(blinkValue, { toValue: 1, duration: BLINK_DURATION_MS, useNativeDriver }),
    ]).start();
  }, [blink, blinkValue]);

  // A choice passes optionId and a free text passes text, with the other left undefined. The
  // reload is not awaited: true goes back before the new questions arrive, and the question keeps
  // its spinner during that gap.
  const answer = async (questionId: number, optionId?: number, text?: string) => {
    const accepted = await answerSimplePoll(poll.id, questionId, { optionId, text }, i18n.language);
    if (accepted) loadQuestions();
    return accepted;
  };

  // The presence of end_at alone marks the poll as finished; it is not compared with the current
  // time.
  const finished = !!poll.end_at;
  return (
    <View
      testID={pollCardTestId(poll.id)}
      style={[styles.card, stShadowCard, { backgroundColor: colors.card }, style]}
    >
      {poll.type === 1 ? (
        <>
          <Text style={[stTextInter15SemiBold, { color: colors.text }]}>
            {(i18n.language === 'ru' ? poll.name_ru : poll.name_kk) ?? ''}
          </Text>
          <ButtonCustom
            title={finished ? t('feedback_submitted') : t('navigate_to_poll')}
            success={finished}
            icon={finished ? <CheckIcon color={colors.success} /> : undefined}
            textStyle={finished ? [styles.successText, { color: colors.success }] : undefined}
            onPress={() => {
              // A finished poll keeps its button, but a press on it does nothing.
              if (!finished && poll.id !== undefined) onOpenPoll?.(poll.id);
            }}
            colors={colors}
            style={styles.button}
          />
        </>
      ) : (
        (questions ?? []).map((question, index) =>
          question.type === 0 ? (
            <PollsSimpleOpenQuestion
              key={question.id}
              question={question}
              onPressSendAnswer={(text) => answer(question.id, undefined, text)}
              colors={colors}
              style={index > 0 ? styles.next : undefined}
            />
          ) : question.type === 1 ? (
            <PollsSimpleCloseQuestion
              key={question.id}
              question={question}
              onPressSendAnswer={(optionId) => answer(question.id, optionId)}
              colors={colors}
              style={index > 0 ? styles.next : undefined}
            />
          ) : null,
        )
      )}
      <Text style={[stTextInter12, styles.time, { color: colors.muted }]}>
        {dayjs(poll.created_at).format('HH:mm')}
      </Text>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.blink,
          {
            backgroundColor: colors.primary,
            opacity: blinkValue.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0, 0.5, 0],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  button: { marginTop: 12 },
  successText: { textTransform: 'none' },
  next: { marginTop: 16 },
  time: { marginTop: 8, textAlign: 'right' },
  blink: { borderRadius: 12 },
});
