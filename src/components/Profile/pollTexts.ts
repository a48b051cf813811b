import type { Question } from '@/api/polls/models';

/** The question text in the interface language (Russian for "ru", Kazakh otherwise). */
export const questionText = (question: Question, language: string) =>
  (language === 'ru' ? question.body_ru : question.body_kk) ?? '';

/** An earlier free-text answer is kept. */
export const hasTextAnswer = (question: Question) => !!question.answer_text;

/** An earlier choice is kept. */
export const hasChoiceAnswer = (question: Question) =>
  Array.isArray(question.answers_id) && question.answers_id.length > 0;
