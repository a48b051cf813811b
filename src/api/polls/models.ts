/** Records of the polls service. */

/** SIMPLE: answered inside the list; COMPLEX: on a screen of its own. */
export enum app__models__poll__Poll__Type {
  SIMPLE = 0,
  COMPLEX = 1,
}

/** OPEN: free text; CLOSE: one option chosen. */
export enum app__models__question__Question__Type {
  OPEN = 0,
  CLOSE = 1,
}

export enum Language {
  KK = 'kk',
  RU = 'ru',
}

export enum Status {
  _0 = 0,
  _1 = 1,
  _2 = 2,
}

export type Poll = {
  id: number;
  type: app__models__poll__Poll__Type | number;
  name_ru: string;
  name_kk: string;
  created_at: string;
  published_at: string;
  /** Set once this applicant has finished the poll. */
  end_at?: string | null;
};

/** GET /polls/ */
export type PollPage = {
  results: Poll[];
  not_finished_count: number;
};

export type AnswerOption = { id: number; body_ru: string };

export type Question = {
  id: number;
  type: app__models__question__Question__Type | number;
  body_ru: string;
  body_kk: string;
  answer_text?: string | null;
  answers_id?: number[] | null;
  answers?: AnswerOption[];
};

export type PollStart = { language: Language | 'kk' | 'ru' };

/** A CLOSE question sends `answers_id`, an OPEN one `answer_text`. */
export type PollAnswer = {
  question_id: number;
  answers_id?: number[];
  answer_text?: string;
};
