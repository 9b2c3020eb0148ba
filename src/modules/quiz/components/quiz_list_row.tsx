// A card of the Quiz main list: the quiz's name beside its picture, and the start button (inert for a quiz that
// cannot start). Drawn again only when its own props change, so a further page draws only its own cards.
import { memo } from 'react';

import { VntButtonRowTextFullWidth } from '../../../components/base/buttons/vnt_button_row_text_full_width';
import { VntRowCardWithCircleImageMiniCustom } from '../../../components/base/cards/vnt_row_card_with_circle_image_mini_custom';
import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import type { Design } from '../../../core/design/design';
import type { QuizListRecord } from '../models/all_quiz_reply';
import { START_TEXTS, isStartable } from './start_quiz';

export interface QuizListRowProps {
  readonly quiz: QuizListRecord;
  readonly design: Design;
  readonly onStart: (quiz: QuizListRecord) => void;
}

export const QuizListRow = memo(function QuizListRow({ quiz, design, onStart }: QuizListRowProps) {
  return (
    <VntRowCardWithCircleImageMiniCustom
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      title={quiz.name ?? ''}
      image={<VntImageNetwork src={quiz.image} />}
      button={
        <VntButtonRowTextFullWidth
          alignmentOptions={design.alignmentOptions}
          buttonOptions={design.buttonOptions}
          text={START_TEXTS.start}
          onTap={isStartable(quiz) ? () => onStart(quiz) : undefined}
          lookAsClass
        />
      }
    />
  );
});
