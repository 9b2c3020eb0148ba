// The quiz page's track of questions: a long quiz to move through, and a question card measured once it rests.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from '../../panel-sample/modules/quiz/seed_quizzes.ts';
import { panel } from './panel.ts';

import type { Json } from '../../panel-sample/panel_types.ts';
import type { Locator } from 'playwright-core';

/** The id of the quiz `seedLongQuiz` adds. */
export const LONG_QUIZ_ID = 'a64594cf00000000000000f0';

interface QuizSeed {
  readonly directories: Record<string, { quizzes: { id: string; questions: Json[]; [key: string]: Json }[] }>;
}

/**
 * Adds a quiz of `count` questions to the seeds: quiz A's first question without its picture, over and over, so
 * each «بعدی» stands where the one before stood (swiping allowed, no question timed).
 */
export function seedLongQuiz(count: number): Promise<unknown> {
  const file = resolve(import.meta.dirname, '..', '..', 'panel-sample', 'fixtures', 'quiz.json');
  const seed = JSON.parse(readFileSync(file, 'utf8')) as QuizSeed;
  const quizzes = seed.directories[QUIZ_SEED_DIRECTORY].quizzes;
  const a = quizzes.find((q) => q.id === TAKING_QUIZ_IDS.A)!;
  const first = a.questions[0] as Record<string, Json>;
  const questions = Array.from({ length: count }, (_, i) => ({
    ...first,
    question: `پرسش ${i + 1}: ${String(first.question)}`,
    image_video: '',
  }));
  quizzes.push({ ...a, id: LONG_QUIZ_ID, name: 'آزمون بلند', questions });
  return panel.setFixture('quiz', seed as unknown as Json);
}

/** Painted frames in a row through which a card keeps its box to count as resting. */
const REST_FRAMES = 10;
/** Painted frames after which a card still moving fails the road. */
const MOVING_FRAMES_LIMIT = 1_200;

/**
 * The box of `card` once it has stood still (moved under half a pixel) through ten painted frames in a row, as a
 * user sees it come to rest. Frames, not time: the track moves only when a frame is painted, so a page that paints
 * late under load never reads as resting half way.
 */
export function restingBox(card: Locator): Promise<{ readonly left: number; readonly right: number }> {
  return card.evaluate(
    (element, { frames, limit }) =>
      new Promise<{ left: number; right: number }>((resolve, reject) => {
        const read = () => {
          const box = element.getBoundingClientRect();
          return { left: box.left, right: box.right };
        };
        let from = read();
        let still = 0;
        let painted = 0;
        const onFrame = () => {
          const now = read();
          if (Math.abs(now.left - from.left) < 0.5 && Math.abs(now.right - from.right) < 0.5) still += 1;
          else [from, still] = [now, 0];
          if (still >= frames) resolve(now);
          else if (++painted > limit) reject(new Error('the question card never came to rest'));
          else requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    { frames: REST_FRAMES, limit: MOVING_FRAMES_LIMIT },
  );
}
