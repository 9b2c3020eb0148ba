// Test entry only: keystroke latency in a typed answer, on the question page of a 60-question quiz with its
// whole-quiz count ticking (?mode=quiz), or on the same field alone in the same frame (?mode=field).
// The bench calls `window.__quizTypingBench.arm()` before each key press and `taken()` after it for its latency.
import { useEffect, useState } from 'react';

import { VntForm } from '../../components/views/forms/vnt_form';
import { standardFrame } from '../../core/page/frame_settings';
import { TypedAnswerField } from '../../modules/quiz/components/question_page';
import { QuizTaking } from '../../modules/quiz/components/quiz_taking';
import { SingleQuizState } from '../../modules/quiz/controllers/single_quiz_state';
import { questionPages } from '../../modules/quiz/components/quiz_pacing';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { PageFrame } from '../../skeletons/parent/page_frame';
import { afterPaint } from './after_paint';
import { BENCH_QUIZ_INSTANCE, benchQuiz } from './bench_quiz';

declare global {
  interface Window {
    __quizTypingBench?: {
      /** Starts watching for the next key down. */
      arm(): void;
      /** Milliseconds from the watched key down to the frame painted after it. */
      taken(): Promise<number>;
    };
  }
}

const QUESTIONS = 60;
const FRAME = standardFrame('default', { text: 'آزمون' });
const INSTANCE = BENCH_QUIZ_INSTANCE;

/** Resolves with the latency of the next key press. */
function nextKeyLatency(): Promise<number> {
  return new Promise((resolve) =>
    document.addEventListener(
      'keydown',
      (event) => {
        const down = event.timeStamp;
        void afterPaint().then(() => resolve(performance.now() - down));
      },
      { capture: true, once: true },
    ),
  );
}

export function QuizBenchSection() {
  const design = designFor(FRAME.skeleton);
  const quizMode = new URLSearchParams(location.search).get('mode') === 'quiz';
  const [form] = useState(() => new VntForm());
  const [quiz] = useState(() => benchQuiz(QUESTIONS));
  const [controller] = useState(() => new SingleQuizState(INSTANCE.directory, () => null));
  useEffect(() => {
    let watched: Promise<number> = Promise.reject(new Error('no key watched'));
    watched.catch(() => undefined);
    window.__quizTypingBench = {
      arm: () => void (watched = nextKeyLatency()),
      taken: () => watched,
    };
    return () => {
      delete window.__quizTypingBench;
    };
  }, []);
  return (
    <PageFrame settings={FRAME} design={design}>
      <div data-testid="quiz-bench" style={{ height: '100%' }}>
        {quizMode ? (
          <QuizTaking
            quizId="bench"
            directory={INSTANCE.directory}
            quiz={quiz}
            pages={questionPages(quiz.questions ?? [])}
            userQuiz="bench"
            controller={controller}
            design={design}
            mediaHeight={INSTANCE.mediaHeight}
          />
        ) : (
          <TypedAnswerField design={design} form={form} name="q_0" label="پرسش ۱" />
        )}
      </div>
    </PageFrame>
  );
}
