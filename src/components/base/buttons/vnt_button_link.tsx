/*
 * Combines RawButton's flat form with a ButtonLabel, both reading the same record.
 */
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { ButtonLabel } from './button_label';
import { RawButton } from './raw_button';

export interface VntButtonLinkProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly buttonOptions: DesignBoxFields;
  readonly onTap: (() => void) | undefined;
  readonly text: string;
}

/** A flat text button: no fill, no shadow, the record's outline; the page's face. */
export function VntButtonLink({ alignmentOptions, buttonOptions, onTap, text }: VntButtonLinkProps) {
  // Flat removes only fill and shadow. With no padding given, RawButton's default of 12 applies,
  // and so does its minimum of 88 by 36, so a short text still gets a full-sized tap area.
  return (
    <RawButton buttonOptions={buttonOptions} onTap={onTap} flat>
      <ButtonLabel box={buttonOptions} alignment={alignmentOptions} text={text} />
    </RawButton>
  );
}
