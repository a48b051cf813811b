/**
 * The calls behind answering polls. Every step must be accepted before the
 * next one goes out, and a poll counts as answered only when its finish was
 * accepted too.
 */
import type { PollAnswer, Question } from '@/api/polls/models';
import { PollsUserService } from '@/api/polls/services/PollsUserService';
import { logError, logInfo } from '@/services/logging';

export type SimpleAnswer = { optionId?: number; text?: string };

/** The answer record of one question: the chosen option, or the text. */
export function pollAnswerOf(questionId: number, answer: SimpleAnswer): PollAnswer | null {
  if (answer.optionId !== undefined) return { question_id: questionId, answers_id: [answer.optionId] };
  if (answer.text) return { question_id: questionId, answer_text: answer.text };
  return null;
}

/** One question of a simple poll: start, answer, finish; true when all three were accepted. */
export async function answerSimplePoll(
  pollId: number,
  questionId: number,
  answer: SimpleAnswer,
  language: string,
): Promise<boolean> {
  const body = pollAnswerOf(questionId, answer);
  if (!body) return false;
  try {
    const started = await PollsUserService.startApiV1PollsPkStartPostResult(pollId, {
      language: language === 'kk' ? 'kk' : 'ru',
    });
    if (!started.ok) return false;
    const answered = await PollsUserService.answerApiV1PollsPkAnswerPostResult(pollId, body);
    if (!answered.ok) return false;
    const finished = await PollsUserService.finishApiV1PollsPkFinishPostResult(pollId);
    return finished.ok;
  } catch (error) {
    logError('PollsListItem', error);
    return false;
  }
}

/** The answers a complex poll starts with: those the backend kept from an unfinished attempt. */
export function keptAnswers(questions: readonly Question[]): PollAnswer[] {
  return questions.flatMap((question): PollAnswer[] => {
    if (question.type === 1 && question.answers_id?.length)
      return [{ question_id: question.id, answers_id: [question.answers_id[0]] }];
    if (question.type === 0 && question.answer_text)
      return [{ question_id: question.id, answer_text: question.answer_text }];
    return [];
  });
}

/** Puts one question's answer in place of its earlier one; null removes it. */
export function withAnswer(answers: readonly PollAnswer[], questionId: number, answer: PollAnswer | null) {
  const others = answers.filter((entry) => entry.question_id !== questionId);
  return answer ? [...others, answer] : others;
}

/**
 * A complex poll's answers, all at once, then its finish once every answer
 * was accepted; true when the poll is finished.
 */
export async function sendComplexPoll(pollId: number, answers: readonly PollAnswer[]): Promise<boolean> {
  try {
    const outcomes = await Promise.all(
      answers.map((answer) => PollsUserService.answerApiV1PollsPkAnswerPostResult(pollId, answer)),
    );
    logInfo(
      'ProfilePollScreen',
      'answers',
      outcomes.map((outcome) => outcome.status ?? 'no reply'),
    );
    if (!outcomes.every((outcome) => outcome.ok)) return false;
    const finished = await PollsUserService.finishApiV1PollsPkFinishPostResult(pollId);
    return finished.ok;
  } catch (error) {
    logError('ProfilePollScreen', error);
    return false;
  }
}
