// Test entry benches: a quiz of typed questions with a whole-quiz count, read as the panel's reply would be.
import { parseJson } from '../../core/json_reader';
import { QUIZ_INSTANCES } from '../../modules/quiz/instances';
import type { QuizContent } from '../../modules/quiz/models/single_quiz_reply';
import { SINGLE_QUIZ_REPLY } from '../../modules/quiz/models/single_quiz_reply';

export const BENCH_QUIZ_INSTANCE = QUIZ_INSTANCES[0];

/** `count` typed questions, 60 minutes for the whole quiz, "go_next" 1. */
export function benchQuiz(count: number): QuizContent {
  const questions = Array.from({ length: count }, (_, i) => ({ question: `پرسش ${i + 1}`, question_type: 'text' }));
  const reply = { status: true, msg: '', userQuiz: 'bench', quiz: { name: 'سنجش', time: 60, go_next: 1, questions } };
  return SINGLE_QUIZ_REPLY.read(parseJson(JSON.stringify(reply))).quiz!;
}
