/*
 * Fills a RawButton with a label and an icon in one row, all three drawn from the same record; an
 * undefined tap disables the whole button.
 */
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import type { IconBuilder } from '../style/icon_builder';
import type { Insets } from '../style/insets';
import { ButtonLabel } from './button_label';
import { RawButton } from './raw_button';

export interface VntButtonRowTextIconProps {
  readonly buttonOptions: DesignBoxFields;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly icon: IconBuilder;
  readonly text: string;
  readonly onTap: (() => void) | undefined;
  readonly padding: Insets;
  readonly gap: number;
}

/** A raised button holding, left to right, the label, a gap and the icon. */
export function VntButtonRowTextIcon(props: VntButtonRowTextIconProps) {
  const { buttonOptions: box } = props;
  // The direction is set here so that the label stays left of the icon even on a right-to-left
  // page. It does not turn the text round, because ButtonLabel sets its own rtl direction on its
  // span.
  return (
    <RawButton buttonOptions={box} onTap={props.onTap} padding={props.padding}>
      <span style={{ display: 'flex', direction: 'ltr', alignItems: 'center', gap: props.gap }}>
        <ButtonLabel box={box} alignment={props.alignmentOptions} text={props.text} />
        {props.icon({ color: box.iconColor, size: box.iconSize })}
      </span>
    </RawButton>
  );
}
