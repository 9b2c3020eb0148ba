// One answer of a quiz result: the question over the right answer and the user's own, side by side to compare.
import { VntColumnCardTable } from '../../../components/base/cards/vnt_column_card_table';
import { VntText } from '../../../components/base/text/vnt_text';
import type { Design } from '../../../core/design/design';
import type { ResultAnswer } from '../models/quiz_result_reply';

export const ANSWER_LABELS = { right: 'جواب صحیح:', yours: 'جواب شما:' } as const;

/** Questions longer than this many lines end in an ellipsis; answers are shown whole. */
const QUESTION_LINES = 10;

export function AnswerCard({ answer, design }: { answer: ResultAnswer; design: Design }) {
  const { alignmentOptions, cardOptions } = design;
  // Labels take the card's subtitle colour and size, values its text colour and size.
  const label = {
    textColor: cardOptions.subtitleColor ?? cardOptions.textColor,
    textFontSize: cardOptions.subtitleFontSize ?? cardOptions.textFontSize,
  };
  const row = (name: string, value: string | undefined) => (
    <div dir="rtl" style={{ display: 'flex' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <VntText boxOptions={label} alignmentOptions={alignmentOptions} text={name} />
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>
        <VntText boxOptions={cardOptions} alignmentOptions={alignmentOptions} text={value ?? ''} />
      </div>
    </div>
  );
  return (
    <div data-testid="answer-card" style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 160px' }}>
      <VntColumnCardTable
        title={answer.question ?? ''}
        maxLine={QUESTION_LINES}
        alignmentOptions={alignmentOptions}
        boxOptions={cardOptions}
        rows={[
          <div key="right">{row(ANSWER_LABELS.right, answer.true_answer)}</div>,
          <div key="gap" style={{ height: 10 }} />,
          <div key="yours">{row(ANSWER_LABELS.yours, answer.answer)}</div>,
        ]}
      />
    </div>
  );
}
