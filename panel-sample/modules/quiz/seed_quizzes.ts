// Ids of the seeded quizzes and attempts the roads use (fixtures/quiz.json), for the tests.
export const QUIZ_SEED_DIRECTORY = 'xn_11991135522_vkp0d1icp63ata3b';

/** The quizzes of the quiz-taking roads on QUIZ_SEED_DIRECTORY; none of them taken by a seeded user. */
export const TAKING_QUIZ_IDS = {
  /** 2 minutes, go_next 1: a picture, a free-text and a video question. */
  A: 'a64594cf0000000000000001',
  /** 1 minute, go_next 0. */
  B: 'a64594cf0000000000000002',
  /** Question times 1, 0 and 2 minutes. */
  C: 'a64594cf0000000000000003',
  /** One untimed free-text question; the verdict is not shown. */
  D: 'a64594cf0000000000000004',
  /** Ended: getQuiz refuses it. */
  E: 'a64594cf0000000000000005',
  /** No questions. */
  F: 'a64594cf0000000000000006',
  /** A video that does not play. */
  G: 'a64594cf0000000000000007',
} as const;

/** A quiz that opens in 2035. */
export const CLOSED_QUIZ_ID = 'a64594cf000000000000001e';

/** reza's newest taken quiz: score 17, passed, three answers (the first question over ten lines). */
export const REZA_FULL_RESULT = { id: 'a64594cf7a00000000000001', qid: 'a64594cf0000000000000008' } as const;

/** The one subject kept without quizzes, for the empty list's view. */
export const EMPTY_QUIZ_DIRECTORY = 'xn_11172686124_vkp0d1icp63ata3b';
