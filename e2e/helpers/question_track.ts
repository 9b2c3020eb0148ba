// The quiz page's track of questions: a long quiz to move through, and a question card measured once it rests.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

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

/** The box of `card` once it has stood still (moved under half a pixel in 100 ms), as a user sees it come to rest. */
export async function restingBox(card: Locator): Promise<{ readonly left: number; readonly right: number }> {
  const read = async () => {
    const box = (await card.boundingBox())!;
    return { left: box.x, right: box.x + box.width };
  };
  let before = await read();
  for (let i = 0; i < 100; i++) {
    await sleep(100);
    const now = await read();
    if (Math.abs(now.left - before.left) < 0.5 && Math.abs(now.right - before.right) < 0.5) return now;
    before = now;
  }
  throw new Error('the question card never came to rest');
}
