// A row of the my-quizzes list: the verdict, the quiz's name, the score and the date beside its picture;
// a row the panel marks viewable opens its result.
import { memo } from 'react';

import { VntRowCardFullInfoPaddingInkWell } from '../../../components/base/cards/vnt_row_card_full_info_padding_ink_well';
import { insets } from '../../../components/base/style/insets';
import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import type { Design } from '../../../core/design/design';
import type { TakenQuiz } from '../models/my_quiz_reply';
import { quizRoute } from '../quiz_routes';

export const TAKEN_TEXTS = {
  passed: 'در این آزمون قبول شده اید',
  failed: 'در این آزمون رد شده اید',
  unknown: 'وضعیت قبولی مشخص نیست',
  score: 'نمره شما در این آزمون: %s',
  noScore: 'نمره شما هنوز مشخص نیست',
} as const;

/** An absent score counts as not scored, an absent "passed" as false. */
const scored = (quiz: TakenQuiz): quiz is TakenQuiz & { score: number } => quiz.score !== undefined && quiz.score !== 0;

export function takenQuizTexts(quiz: TakenQuiz): { readonly state: string; readonly score: string } {
  const state = quiz.passed === true ? TAKEN_TEXTS.passed : scored(quiz) ? TAKEN_TEXTS.failed : TAKEN_TEXTS.unknown;
  // ASCII digits, as the panel sent the number.
  const score = scored(quiz) ? TAKEN_TEXTS.score.replaceAll('%s', String(quiz.score)) : TAKEN_TEXTS.noScore;
  return { state, score };
}

/** The result's route, or null when the row opens nothing. */
export function takenQuizRoute(quiz: TakenQuiz): string | null {
  return quiz.view === true && quiz.id && quiz.qid ? quizRoute.here('quiz_result', quiz.id, quiz.qid) : null;
}

export interface TakenQuizRowProps {
  readonly quiz: TakenQuiz;
  readonly last: boolean;
  readonly design: Design;
  readonly link: (route: string) => void;
}

/** Drawn again only when its own props change, so a further page draws only its own rows. */
export const TakenQuizRow = memo(function TakenQuizRow({ quiz, last, design, link }: TakenQuizRowProps) {
  const texts = takenQuizTexts(quiz);
  const route = takenQuizRoute(quiz);
  return (
    <div data-testid="taken-quiz">
      <VntRowCardFullInfoPaddingInkWell
        alignmentOptions={design.alignmentOptions}
        cardOptions={design.cardOptions}
        margin={insets(10, 10, 10, last ? 10 : 0)}
        image={<VntImageNetwork src={quiz.image} borderRadius={design.cardOptions.borderRadius} />}
        tag={texts.state}
        title={quiz.name}
        text={texts.score}
        subtitle={quiz.jalali_date}
        onTap={route === null ? undefined : () => link(route)}
      />
    </div>
  );
});
