// The quiz list card: the name and a start button beside a round picture; only the button reacts. Laid out and
// painted only once near the screen, so a long list's first frame costs what its first screen shows.
import './vnt_row_card_with_circle_image_mini_custom.css';

import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { lookClass, lookId } from '../style/look_class';
import { PAPER_CLASS, paperStyle } from '../style/paper_style';
import { CardSurface } from './card_surface';
import { CardText } from './card_text';

export interface VntRowCardWithCircleImageMiniCustomProps {
  readonly button: ReactNode;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly image: ReactNode;
  readonly title: string;
}

/** A card's height before it was first laid out. */
const UNDRAWN_HEIGHT = 109;
const MARGIN = 14;

/** The picture's paper, round: one look per theme. */
const roundPaperClass = (theme: Theme): string =>
  lookClass(`round-paper|${lookId(theme)}`, () => ({ ...paperStyle(theme, 1), borderRadius: '50%' }));

export function VntRowCardWithCircleImageMiniCustom(props: VntRowCardWithCircleImageMiniCustomProps) {
  const { button, alignmentOptions, cardOptions, image, title } = props;
  const picturePaper = roundPaperClass(useTheme());
  return (
    <CardSurface box={cardOptions} margin={MARGIN} clip lookAsClass className="vnt-mini-card">
      <div className="vnt-mini-card-row">
        <div className="vnt-mini-card-texts">
          <CardText
            box={cardOptions}
            kind="title"
            text={title}
            align={alignmentOptions.textAlign}
            maxLines={3}
            lookAsClass
            className="vnt-mini-card-title"
          />
          <div className="vnt-mini-card-button">{button}</div>
        </div>
        <div className="vnt-mini-card-picture-column">
          <div className={`${PAPER_CLASS} vnt-mini-card-picture ${picturePaper}`}>{image}</div>
        </div>
      </div>
    </CardSurface>
  );
}

/**
 * The place of a card still to be drawn: nothing to see, as high as a card the browser has not laid out yet, so the
 * list's length stays as it is when the card comes.
 */
export function VntRowCardWithCircleImageMiniHeld({ cardOptions }: { cardOptions: DesignCardOptions }) {
  const border = cardOptions.borderWidth ?? 0;
  return (
    <div
      aria-hidden
      data-held-card=""
      style={{ margin: MARGIN, height: UNDRAWN_HEIGHT + 2 * border, boxSizing: 'border-box' }}
    />
  );
}
