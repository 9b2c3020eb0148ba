// The Quiz main list's cards. Its first frame draws the cards the first screen can show and holds the place of the
// rest, which follow in the first idle moment after that frame; cards of a later page come drawn.
import { VntRowCardWithCircleImageMiniHeld } from '../../../components/base/cards/vnt_row_card_with_circle_image_mini_custom';
import { viewportHeight } from '../../../components/base/style/element_size';
import type { Design } from '../../../core/design/design';
import { useIdleAfterPaint } from '../../../core/first_paint';
import type { QuizListRecord } from '../models/all_quiz_reply';
import { QuizListRow } from './quiz_list_row';

/** The least a card takes of the list's height: its picture column and the margin between two cards. */
const CARD_LEAST_HEIGHT = 84 + 14;
/** The longest the held cards wait for an idle moment after the first frame. */
const REST_WAIT_MS = 500;

/** How many cards a screen can show at most below `above` pixels of the page (the app bar left out). */
export const firstScreenCards = (above: number): number =>
  Math.max(1, Math.ceil((viewportHeight() - above) / CARD_LEAST_HEIGHT));

export interface QuizCardsProps {
  readonly quizzes: readonly QuizListRecord[];
  /** The height of what the page draws above the list. */
  readonly above: number;
  readonly design: Design;
  readonly onStart: (quiz: QuizListRecord) => void;
}

export function QuizCards({ quizzes, above, design, onStart }: QuizCardsProps) {
  const rest = useIdleAfterPaint(REST_WAIT_MS);
  const drawn = rest ? quizzes.length : firstScreenCards(above);
  return quizzes.map((quiz, i) =>
    i < drawn ? (
      <QuizListRow key={i} quiz={quiz} design={design} onStart={onStart} />
    ) : (
      <VntRowCardWithCircleImageMiniHeld key={i} cardOptions={design.cardOptions} />
    ),
  );
}
