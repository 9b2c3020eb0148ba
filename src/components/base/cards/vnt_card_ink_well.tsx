import type { ReactNode } from 'react';

import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { paddingStyle } from '../style/insets';
import { InkCardSurface } from './ink_card_surface';

export interface VntCardInkWellProps {
  readonly child: ReactNode;
  readonly cardOptions: DesignCardOptions;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  readonly padding?: Insets;
  /** Accessible name of the card when its content does not read well as one. */
  readonly label?: string;
}

/** A tappable card around a column of content; a tap anywhere on it runs `onTap`. */
export function VntCardInkWell({ child, cardOptions, margin, onTap, padding = 16, label }: VntCardInkWellProps) {
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={label}>
      <div style={{ width: '100%', boxSizing: 'border-box', ...paddingStyle(padding) }}>{child}</div>
    </InkCardSurface>
  );
}
