/**
 * Long generated threads on top of the hand-written comments: one university
 * thread of 65 questions (so a link can point at its fourth page, and one
 * question has 8 answers), one of 1,000 (to show that a long thread scrolls
 * without drawing every row), and a foreign university thread of 30.
 */
import type { CommentOwner, CommentSeed } from './seed';

const AUTHORS = [
  'Айгерим Садыкова',
  'Данияр Омаров',
  'Камила Ержанова',
  'Ерасыл Нурланов',
  'Томирис Бекова',
  'Алексей Ким',
  'Жанель Абенова',
  'Арсен Тлеубаев',
];

const QUESTIONS = [
  'Какой проходной балл был в прошлом году на IT-специальности?',
  'Есть ли общежитие для иногородних студентов?',
  'Можно ли перевестись с платного отделения на грант после первого курса?',
  'Жатақханаға қалай өтініш беруге болады?',
  'Есть ли военная кафедра и сколько мест?',
  'Оқу ақысын бөліп төлеуге бола ма?',
  'Какие документы нужны для поступления после колледжа?',
  'Магистратураға түсу үшін IELTS қажет пе?',
];

const ANSWERS = [
  'Да, подробности есть на сайте приёмной комиссии.',
  'Иә, бірінші курс студенттеріне орын беріледі.',
  'Уточните в приёмной комиссии, условия меняются каждый год.',
  'Спасибо за ответ!',
];

const HOUR = 1;
const YEAR_HOURS = 24 * 366;

type Thread = { owner: CommentOwner; ownerId: number; size: number; repliesOf: (i: number) => number };

const THREADS: Thread[] = [
  { owner: 'universities', ownerId: 2, size: 65, repliesOf: (i) => (i === 2 ? 8 : i % 7 === 0 ? 2 : 0) },
  { owner: 'universities', ownerId: 3, size: 1000, repliesOf: (i) => (i % 50 === 0 ? 1 : 0) },
  { owner: 'foreign_universities', ownerId: 1, size: 30, repliesOf: (i) => (i % 4 === 0 ? 3 : 0) },
];

/** Ages: the newest today, then spread over days, every ninth one from an earlier year. */
function hoursAgo(i: number): number {
  return (i % 9 === 8 ? YEAR_HOURS * (1 + (i % 3)) : 0) + HOUR * (1 + i * 5);
}

export function generatedThreads(firstId: number): CommentSeed[] {
  const comments: CommentSeed[] = [];
  let id = firstId;
  for (const thread of THREADS) {
    for (let i = 0; i < thread.size; i += 1) {
      const rootId = id++;
      const age = hoursAgo(i);
      comments.push({
        id: rootId,
        owner: thread.owner,
        owner_id: thread.ownerId,
        to: null,
        author: AUTHORS[i % AUTHORS.length],
        hours_ago: age,
        rating: (i * 7) % 13,
        voters: [],
        content: `${QUESTIONS[i % QUESTIONS.length]} (#${i + 1})`,
      });
      let answered = rootId;
      for (let r = 0; r < thread.repliesOf(i); r += 1) {
        const replyId = id++;
        comments.push({
          id: replyId,
          owner: thread.owner,
          owner_id: thread.ownerId,
          to: answered,
          author: r % 2 === 0 ? 'Qoravo' : AUTHORS[(i + r + 1) % AUTHORS.length],
          by_admin: r % 2 === 0,
          hours_ago: Math.max(0, age - r - 1),
          rating: r % 3,
          voters: [],
          content: ANSWERS[r % ANSWERS.length],
        });
        // every other answer replies to the answer before it
        if (r % 2 === 0) answered = replyId;
      }
    }
  }
  return comments;
}
