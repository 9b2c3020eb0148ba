/** The controller kinds of a Quiz instance (getter "module_Quiz_<dir>_<kind in lower case>"). */
export const QUIZ_KINDS = {
  main: 'MainState',
  myQuiz: 'MyQuizState',
  singleQuiz: 'SingleQuizState',
  quizResult: 'QuizResultState',
} as const;

/** The kinds holding the user's own data: dropped when the user changes. */
export const QUIZ_USER_KINDS: readonly string[] = [QUIZ_KINDS.myQuiz, QUIZ_KINDS.singleQuiz, QUIZ_KINDS.quizResult];
