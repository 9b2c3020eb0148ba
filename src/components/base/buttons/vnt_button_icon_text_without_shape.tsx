/*
 * Draws a label and an icon as a tappable row straight on InkWrapper, without RawButton, so the
 * record gives only text and icon looks here, no fill, outline or shadow.
 */
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import type { IconBuilder } from '../style/icon_builder';
import { InkWrapper } from '../style/ink_well';
import { ButtonLabel } from './button_label';

export interface VntButtonRowTextIconWithoutShapeProps {
  readonly buttonOptions: DesignBoxFields;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly icon: IconBuilder;
  readonly text: string;
  /**
   * Required, unlike in the RawButton members, where an undefined tap means disabled.
   */
  readonly onTap: () => void;
  readonly gap: number;
}

/** A bare link: the label, a gap and the icon in a right-to-left row with a ripple, no button body. */
export function VntButtonRowTextIconWithoutShape(props: VntButtonRowTextIconWithoutShapeProps) {
  const { buttonOptions: box } = props;
  // The right-to-left direction puts the first child, the label, at the right and the icon to its
  // left; swapping the children would swap the sides.
  return (
    <InkWrapper
      display="inline-block"
      onTap={props.onTap}
      child={
        <span style={{ display: 'flex', direction: 'rtl', alignItems: 'center', gap: props.gap }}>
          <ButtonLabel box={box} alignment={props.alignmentOptions} text={props.text} />
          {props.icon({ color: box.iconColor, size: box.iconSize })}
        </span>
      }
    />
  );
}
