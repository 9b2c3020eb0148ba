// The quizzes of a subject without seeds of its own: one of each kind the fixture holds ("subject_kinds"), titled
// and worded after the subject's name ("subjects"), its texts' "{subject}" filled in.
import { serverIdOf } from '../../panel_ids.ts';

import type { QuizSeed } from './state.ts';

export interface SubjectSeeds {
  /** Module directory → the subject's name, for the directories that have no seeds of their own. */
  readonly subjects?: Readonly<Record<string, string>>;
  /** A quiz of each kind; "{subject}" in a text stands for the name, "id" is made per subject. */
  readonly subject_kinds?: readonly QuizSeed[];
}

/** The kinds of `seeds` for `directory`'s subject; none for a directory without a subject name. */
export function subjectQuizzes(seeds: SubjectSeeds, directory: string): QuizSeed[] {
  const subjects = seeds.subjects ?? {};
  if (!Object.hasOwn(subjects, directory)) return [];
  // The name goes into the JSON text as a JSON string's content, so any character of it stays as it is.
  const name = JSON.stringify(subjects[directory]).slice(1, -1);
  const idBase = serverIdOf(directory).slice(0, 20);
  return (seeds.subject_kinds ?? []).map((kind, i) => ({
    ...(JSON.parse(JSON.stringify(kind).replaceAll('{subject}', () => name)) as QuizSeed),
    id: idBase + (i + 1).toString(16).padStart(4, '0'),
  }));
}
