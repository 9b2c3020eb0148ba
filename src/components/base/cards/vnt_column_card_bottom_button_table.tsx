// A picture, a heading, rows the caller builds and a full-width button; only the button reacts.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignButtonOptions } from '../../../core/design/button_options';
import type { DesignPanelOptions } from '../../../core/design/content_box_options';
import { RawButton } from '../buttons/raw_button';
import type { Insets } from '../style/insets';
import { CardSurface } from './card_surface';
import { CardTableRows } from './card_table_rows';
import { CardTitle } from './card_title';

export interface VntColumnCardBottomButtonTableProps {
  readonly buttonChild: ReactNode;
  /**
   * Styles the button alone; the surface and the heading both take their look from panelOptions.
   */
  readonly buttonOptions: DesignButtonOptions;
  /** Absent: the button shows but does nothing. */
  readonly onTap?: () => void;
  readonly rows: readonly ReactNode[];
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly image: ReactNode;
  readonly margin: Insets;
  readonly title: string;
}

/**
 * Stacks the picture, the heading with its rows, and the button in one clipped surface, so the
 * picture at the top and the full-width button at the bottom follow the card's outline. Only the
 * picture has a set height, 150; nothing here limits the rows, so a longer list makes a higher
 * card.
 */
export function VntColumnCardBottomButtonTable(props: VntColumnCardBottomButtonTableProps) {
  const { buttonChild, buttonOptions, onTap, rows, alignmentOptions, panelOptions, image, margin, title } = props;
  // The heading holds at most two lines and turns appFont off, which VntColumnCardTable leaves at
  // its default. The button's minHeight keeps it at least 48 high however small buttonChild is.
  return (
    <CardSurface box={panelOptions} margin={margin} clip>
      <div style={{ height: 150, display: 'flex' }}>{image}</div>
      <CardTableRows
        heading={
          <CardTitle box={panelOptions} title={title} align={alignmentOptions.textAlign} maxLines={2} appFont={false} />
        }
        rows={rows}
      />
      <RawButton
        buttonOptions={buttonOptions}
        onTap={onTap}
        padding={16}
        fullWidth
        style={{ minWidth: 0, minHeight: 48, justifyContent: 'center' }}
      >
        {buttonChild}
      </RawButton>
    </CardSurface>
  );
}
