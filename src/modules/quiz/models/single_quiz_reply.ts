// The reply of "getQuiz": the quiz with its questions, and the "userQuiz" a save sends back.
import type { ResModel } from '../../../core/api_man';
import type { JsonValue } from '../../../core/json_reader';
import { readObject } from '../../../core/json_reader';
import { moduleEndpoint } from '../../../core/module_request';
import type { ShapeOf } from '../../../core/reply_shape';
import { anyJson, bool, int, listOf, optional, readReply, shape, text } from '../../../core/reply_shape';
import { quizStatus } from './quiz_status';

const OPTION = shape({ label: text });

const QUESTION = shape(
  {
    question: text,
    /** "test": a choice among the option labels; anything else: a typed answer. */
    question_type: text,
    options: listOf(OPTION),
    /** Picture or video address; "" for none. */
    image_video: text,
    video_cover: text,
    /** Minutes for this question. */
    time: int,
    is_video: bool,
  },
  { score: int, negative_score: int },
);

const QUIZ = shape(
  {
    questions: listOf(QUESTION),
    name: text,
    /** Minutes for the whole quiz; 0 or less: none. */
    time: int,
    /** 0: no swiping between questions; 1 also lets the buttons act without an answer. */
    go_next: int,
    id: text,
  },
  {
    date_added: anyJson,
    description: text,
    pre_quiz: text,
    image: text,
    start_date: anyJson,
    passed_number: int,
    view_answers: int,
    use_count: int,
    show_passed_result: int,
    quiz_type: text,
    jalali_time: text,
    active: bool,
  },
);

const HEAD = shape({ status: quizStatus, msg: text, userQuiz: text });

export type QuizOption = ShapeOf<{ label: typeof text }>;
export type QuizQuestion = ReturnType<typeof QUESTION>;
export type QuizContent = ReturnType<typeof QUIZ>;

export interface SingleQuizReply {
  /** True: the quiz may be taken; false or absent: refused, with `msg`. */
  readonly status?: boolean;
  readonly msg?: string;
  /** Sent back unchanged by the save of this taking. */
  readonly userQuiz?: string;
  readonly quiz?: QuizContent;
}

/** With "status" true the reply must hold "quiz"; a refusal may leave it out. */
function readSingleQuiz(json: unknown): SingleQuizReply {
  const head = HEAD(json, '');
  const quiz = head.status === true ? QUIZ : optional(QUIZ);
  return Object.freeze({ ...head, quiz: quiz(readObject(json).quiz, 'quiz') });
}

export const SINGLE_QUIZ_REPLY: ResModel<SingleQuizReply> = Object.freeze({
  empty: Object.freeze({}),
  read: (json: JsonValue) => readReply(readSingleQuiz, json),
  hasData: (r: SingleQuizReply) =>
    r.status !== undefined && r.msg !== undefined && r.userQuiz !== undefined && r.quiz !== undefined,
});

export const GET_QUIZ = moduleEndpoint('Quiz', 'getQuiz', SINGLE_QUIZ_REPLY);
