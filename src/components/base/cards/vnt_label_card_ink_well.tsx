// A tappable card with a coloured label pill and a round icon badge over its lower left corner.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import { allCorners } from '../../../core/design/corner_radii';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { textStyle } from '../style/box_style';
import type { Insets } from '../style/insets';
import { VntText } from '../text/vnt_text';
import { CardSurface } from './card_surface';
import { VntCard } from './vnt_card';

export interface VntLabelCardInkWellProps {
  readonly subtitle: string;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly icon: ReactNode;
  readonly labelColor: Argb;
  readonly labelText: string;
  /** Taken and ignored: the card keeps the plain card's margin of 14. */
  readonly margin?: Insets;
  readonly onTap: (() => void) | undefined;
  readonly title: string;
}

/** The card's margin and padding (the plain card's), the badge's side and its side margin. */
const CARD_MARGIN = 14;
const CARD_PADDING = 16;
const BADGE = 50;
const BADGE_MARGIN = 10;

export function VntLabelCardInkWell(props: VntLabelCardInkWellProps) {
  const { subtitle, alignmentOptions: align, cardOptions: card, icon, labelColor, labelText, onTap, title } = props;
  const subtitleBox = card.withOptions({ textColor: card.subtitleColor, textFontSize: card.subtitleFontSize });
  const column = (
    <div>
      <div style={{ display: 'flex', direction: 'ltr', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              backgroundColor: argbToCss(labelColor),
              borderRadius: 80,
              padding: '5px 10px',
              margin: 6,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <span
              dir="rtl"
              style={{
                ...textStyle({
                  color: 0xffffffff,
                  fontSize: card.subtitleFontSize ?? card.textFontSize,
                  align: align.textAlign,
                }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {labelText}
            </span>
          </div>
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <VntText boxOptions={card} alignmentOptions={align} text={title} />
        </div>
      </div>
      <VntText
        boxOptions={subtitleBox}
        alignmentOptions={align}
        text={subtitle}
        style={{ marginTop: 6, textAlign: 'right' }}
      />
    </div>
  );
  return (
    <ButtonBase
      component="div"
      disableRipple
      onClick={onTap}
      disabled={!onTap}
      aria-label={title}
      // A root of its own, so the card's margin stays inside the whole the badge is placed in.
      style={{ display: 'flow-root', position: 'relative', width: '100%', textAlign: 'inherit', font: 'inherit' }}
    >
      <VntCard boxOptions={card} margin={CARD_MARGIN} padding={CARD_PADDING} clip child={column} />
      <div
        data-testid="label-card-badge"
        style={{
          position: 'absolute',
          // Stacked at the lower left of the whole: it overlaps the card's corner and its bottom margin.
          left: BADGE_MARGIN,
          bottom: 0,
          width: BADGE,
          height: BADGE,
        }}
      >
        <CardSurface
          box={card}
          margin={0}
          clip
          radius={allCorners(BADGE)}
          style={{ width: BADGE, height: BADGE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {icon}
        </CardSurface>
      </div>
    </ButtonBase>
  );
}
