// A heading above rows the caller builds.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignContentBoxFields } from '../../../core/design/design_box';
import type { Insets } from '../style/insets';
import { CardSurface } from './card_surface';
import { CardTableRows } from './card_table_rows';
import { CardTitle } from './card_title';

export interface VntColumnCardTableProps {
  readonly rows: readonly ReactNode[];
  readonly alignmentOptions: DesignAlignmentOptions;
  /**
   * Serves both the surface and the heading, so the two share one look.
   */
  readonly boxOptions: DesignContentBoxFields;
  readonly title: string;
  readonly margin?: Insets;
  /**
   * Limits the heading only; the rows keep whatever height the caller gives them.
   */
  readonly maxLine?: number;
}

/**
 * Clipping is off here, unlike in the card with the bottom button, so row content that reaches
 * past the outline stays visible. The card has no tap of its own: anything that reacts must be
 * inside a row.
 */
export function VntColumnCardTable({
  rows,
  alignmentOptions,
  boxOptions,
  title,
  margin = 14,
  maxLine = 2,
}: VntColumnCardTableProps) {
  return (
    <CardSurface box={boxOptions} margin={margin} clip={false}>
      <CardTableRows
        heading={<CardTitle box={boxOptions} title={title} align={alignmentOptions.textAlign} maxLines={maxLine} />}
        rows={rows}
      />
    </CardSurface>
  );
}
