// A picture tile with a tint layer and a centred title.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import type { DesignContentBoxFields } from '../../../core/design/design_box';
import type { Insets } from '../style/insets';
import { paddingStyle } from '../style/insets';
import { CardText } from './card_text';
import { InkCardSurface } from './ink_card_surface';

export interface VntColumnCardOverlayInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  /** The panel or the card record. */
  readonly boxOptions: DesignContentBoxFields;
  readonly image: ReactNode;
  readonly onTap: (() => void) | undefined;
  readonly title: string;
  readonly maxLine?: number;
  /** The tint; transparent unless given. */
  readonly overlay?: Argb;
  readonly padding?: Insets;
  /** Accessible name when the title is empty (picture tiles). */
  readonly label?: string;
  /** Height of the picture and its layers; 150 unless given (a grid tile passes its cell's). */
  readonly height?: number;
}

export function VntColumnCardOverlayInkWell(props: VntColumnCardOverlayInkWellProps) {
  const {
    alignmentOptions,
    boxOptions,
    image,
    onTap,
    title,
    maxLine = 2,
    overlay = 0,
    padding = 12,
    height = 150,
  } = props;
  const tint = argbToCss(overlay);
  const layer = { position: 'absolute', left: 0, right: 0, top: 0, height } as const;
  const content = (
    <div style={{ position: 'relative', width: '100%', minHeight: height, backgroundColor: tint }}>
      <div style={{ display: 'flex', height }}>{image}</div>
      <div style={{ ...layer, backgroundColor: tint }} />
      <div
        style={{ ...layer, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
      >
        <div style={{ ...paddingStyle(padding), marginBottom: 4 }}>
          <CardText box={boxOptions} kind="title" text={title} align={alignmentOptions.textAlign} maxLines={maxLine} />
        </div>
        <CardText box={boxOptions} kind="subtitle" text="" align={alignmentOptions.textAlign} maxLines={maxLine} />
      </div>
    </div>
  );
  return (
    <InkCardSurface box={boxOptions} margin={0} onTap={onTap} label={title || props.label}>
      {content}
    </InkCardSurface>
  );
}
