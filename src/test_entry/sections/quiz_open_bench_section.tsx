// Test entry only: opening the taking view of a 60-question quiz against that of a 1-question quiz, in turn, each
// from its mount to the painted frame showing its first question (and, for the 60, to the frame showing its second
// one too). The bench calls `window.__runQuizOpenBench(n)` on test.html?section=quiz_open_bench.
import { useEffect, useState } from 'react';

import { standardFrame } from '../../core/page/frame_settings';
import { QuizTaking } from '../../modules/quiz/components/quiz_taking';
import { questionPages } from '../../modules/quiz/components/quiz_pacing';
import { SingleQuizState } from '../../modules/quiz/controllers/single_quiz_state';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { PageFrame } from '../../skeletons/parent/page_frame';
import { afterPaint, when } from './after_paint';
import { BENCH_QUIZ_INSTANCE, benchQuiz } from './bench_quiz';

import type { QuizContent } from '../../modules/quiz/models/single_quiz_reply';

export interface QuizOpenBenchResult {
  /** Milliseconds of each opening of the 60-question quiz. */
  readonly manyMs: readonly number[];
  /** The same runs until the second question (drawn after the first is shown) is painted too. */
  readonly manyNextMs: readonly number[];
  /** The same for the 1-question quiz, run i just before run i of the other. */
  readonly oneMs: readonly number[];
}

declare global {
  interface Window {
    __runQuizOpenBench?: (n: number) => Promise<QuizOpenBenchResult>;
  }
}

const FRAME = standardFrame('default', { text: 'آزمون' });
const DESIGN = designFor(FRAME.skeleton);
const MANY = benchQuiz(60);
const ONE = benchQuiz(1);

const questionShown = (index: number) =>
  document.querySelector(`[data-testid="question-page"][data-index="${index}"]`) !== null;
const firstQuestionShown = () => questionShown(0);

export function QuizOpenBenchSection() {
  const [shown, setShown] = useState<{ readonly quiz: QuizContent; readonly run: number } | null>(null);
  const [controller] = useState(() => new SingleQuizState(BENCH_QUIZ_INSTANCE.directory, () => null));
  useEffect(() => {
    let run = 0;
    const open = async (quiz: QuizContent) => {
      setShown(null);
      await when(() => !firstQuestionShown(), 'the last quiz gone');
      await afterPaint();
      const started = performance.now();
      setShown({ quiz, run: ++run });
      await when(firstQuestionShown, 'the first question');
      await afterPaint();
      const first = performance.measure(quiz === MANY ? 'open 60' : 'open 1', { start: started }).duration;
      if (quiz === ONE) return { first, next: first };
      const shown = performance.now();
      await when(() => questionShown(1), 'the second question');
      await afterPaint();
      performance.measure('open 60, the neighbours', { start: shown });
      return { first, next: performance.now() - started };
    };
    window.__runQuizOpenBench = async (n) => {
      if (!Number.isInteger(n) || n < 1) throw new RangeError('runs must be a whole number above 0: ' + n);
      await open(ONE);
      await open(MANY);
      const manyMs: number[] = [];
      const manyNextMs: number[] = [];
      const oneMs: number[] = [];
      for (let i = 0; i < n; i++) {
        oneMs.push((await open(ONE)).first);
        const many = await open(MANY);
        manyMs.push(many.first);
        manyNextMs.push(many.next);
      }
      setShown(null);
      return { manyMs, manyNextMs, oneMs };
    };
    return () => {
      delete window.__runQuizOpenBench;
    };
  }, []);
  return (
    <PageFrame settings={FRAME} design={DESIGN}>
      <div data-testid="quiz-open-bench" style={{ height: '100%' }}>
        {shown && (
          <QuizTaking
            key={shown.run}
            quizId="bench"
            directory={BENCH_QUIZ_INSTANCE.directory}
            quiz={shown.quiz}
            pages={questionPages(shown.quiz.questions ?? [])}
            userQuiz="bench"
            controller={controller}
            design={DESIGN}
            mediaHeight={BENCH_QUIZ_INSTANCE.mediaHeight}
          />
        )}
      </div>
    </PageFrame>
  );
}
