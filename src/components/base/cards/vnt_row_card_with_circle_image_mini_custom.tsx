// The quiz list card: the name and a start button beside a round picture; only the button reacts.
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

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

export function VntRowCardWithCircleImageMiniCustom(props: VntRowCardWithCircleImageMiniCustomProps) {
  const { button, alignmentOptions, cardOptions, image, title } = props;
  const picturePaper = paperStyle(useTheme(), 1);
  return (
    <CardSurface box={cardOptions} margin={14} clip>
      <div style={{ display: 'flex', direction: 'ltr', alignItems: 'flex-start' }}>
        <div
          style={{
            flex: 7,
            minWidth: 0,
            padding: '12px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          <CardText
            box={cardOptions}
            kind="title"
            text={title}
            align={alignmentOptions.textAlign}
            maxLines={3}
            style={{ padding: '0 8px', alignSelf: 'stretch' }}
          />
          <div style={{ padding: 8, alignSelf: 'stretch' }}>{button}</div>
        </div>
        <div style={{ flex: 3, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <div
            className={PAPER_CLASS}
            style={{ ...picturePaper, height: 60, width: 60, margin: 12, borderRadius: '50%', overflow: 'hidden' }}
          >
            {image}
          </div>
        </div>
      </div>
    </CardSurface>
  );
}
