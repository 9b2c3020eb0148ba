/*
 * Lays a picture and a label over each other inside a RawButton: the picture is taken out of the
 * flow and stretched to the edges, the label stays in it and gives the button its content size.
 */
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { ButtonLabel } from './button_label';
import { RawButton } from './raw_button';

export interface VntButtonBackgroundImageWithTextProps {
  readonly cardOptions: DesignCardOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly text: string;
  readonly onTap: (() => void) | undefined;
  readonly padding: Insets;
  /** A VntImage filling the button under the label. */
  readonly image?: ReactNode;
}

/** A card-styled button: the picture fills it and the label is centred over it. */
export function VntButtonBackgroundImageWithText(props: VntButtonBackgroundImageWithTextProps) {
  // The style is spread after RawButton's own look, so its height wins there. The relative
  // position anchors the picture's inset of 0, and the hidden overflow cuts the picture to the
  // rounded corners. The label's span is positioned too, since an unpositioned one would be
  // painted under the picture.
  return (
    <RawButton
      buttonOptions={props.cardOptions}
      onTap={props.onTap}
      padding={props.padding}
      fullWidth
      style={{
        position: 'relative',
        overflow: 'hidden',
        height: '100%',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {props.image ? <span style={{ position: 'absolute', inset: 0 }}>{props.image}</span> : null}
      <span style={{ position: 'relative' }}>
        <ButtonLabel box={props.cardOptions} alignment={props.alignmentOptions} text={props.text} />
      </span>
    </RawButton>
  );
}
