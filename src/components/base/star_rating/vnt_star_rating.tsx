// The five-star product rating: amber stars of 20 px in half steps.
import { RatingBar } from './rating_bar';

const AMBER = 0xffffc107;
/**
 * The same colour with only its alpha lowered: 0x32 is 50 of 255, about a fifth.
 */
const AMBER_FAINT = 0x32ffc107;

export interface VntStarRatingProps {
  readonly initialRating: number;
  readonly readOnly: boolean;
  readonly onRated: (rating: number) => void;
  readonly starSize?: number;
  readonly label?: string;
}

/**
 * Item count, padding and lowest rating are left to the bar's defaults: 5, 4 px and 0.
 */
export function VntStarRating({
  initialRating,
  readOnly,
  onRated,
  starSize = 20,
  label = 'امتیاز',
}: VntStarRatingProps) {
  return (
    <RatingBar
      initialRating={initialRating}
      readOnly={readOnly}
      onRated={onRated}
      itemSize={starSize}
      color={AMBER}
      emptyColor={AMBER_FAINT}
      label={label}
    />
  );
}
