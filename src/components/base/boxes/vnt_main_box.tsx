/*
 * Wraps a page's content in two nested blocks, the outer one with the caller's margin and padding
 * and the inner one with a fixed padding. With the defaults, 14 + 8 = 22 pixels lie between the
 * box's edge and the child.
 */
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignMainOptions } from '../../../core/design/main_options';
import type { Insets } from '../style/insets';
import { marginStyle, paddingStyle } from '../style/insets';

export interface VntMainBoxProps {
  readonly child: ReactNode;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly mainOptions: DesignMainOptions;
  readonly margin?: Insets;
  readonly padding?: Insets;
}

/** A transparent box around a page's main content: margin, padding and a fixed inner 8. */
export function VntMainBox({ child, margin = 16, padding = 14 }: VntMainBoxProps) {
  // `flex-end` keeps the child at its own width instead of stretching it.
  return (
    <div style={{ ...marginStyle(margin), ...paddingStyle(padding) }}>
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>{child}</div>
    </div>
  );
}
