// The quiz list card: the name and a start button beside a round picture; only the button reacts. Laid out and
// painted only once near the screen, so a long list's first frame costs what its first screen shows.
import './vnt_row_card_with_circle_image_mini_custom.css';

import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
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

/** Off screen the browser skips the card's layout and paint, keeping a card's height (its last one once drawn). */
const NEAR_SCREEN_ONLY: CSSProperties = {
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${UNDRAWN_HEIGHT}px`,
};

const roundPapers = new WeakMap<Theme, CSSProperties>();

/** The picture's paper, round: one style object per theme. */
function roundPaperStyle(theme: Theme): CSSProperties {
  let look = roundPapers.get(theme);
  if (!look) {
    look = Object.freeze({ ...paperStyle(theme, 1), borderRadius: '50%' });
    roundPapers.set(theme, look);
  }
  return look;
}

export function VntRowCardWithCircleImageMiniCustom(props: VntRowCardWithCircleImageMiniCustomProps) {
  const { button, alignmentOptions, cardOptions, image, title } = props;
  const picturePaper = roundPaperStyle(useTheme());
  return (
    <CardSurface box={cardOptions} margin={MARGIN} clip style={NEAR_SCREEN_ONLY}>
      <div className="vnt-mini-card-row">
        <div className="vnt-mini-card-texts">
          <CardText
            box={cardOptions}
            kind="title"
            text={title}
            align={alignmentOptions.textAlign}
            maxLines={3}
            style={{ padding: '0 8px', alignSelf: 'stretch' }}
          />
          <div className="vnt-mini-card-button">{button}</div>
        </div>
        <div className="vnt-mini-card-picture-column">
          <div className={`${PAPER_CLASS} vnt-mini-card-picture`} style={picturePaper}>
            {image}
          </div>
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
