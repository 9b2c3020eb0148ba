import './vnt_button_row_text_full_width.css';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { ButtonLabel } from './button_label';
import { RawButton } from './raw_button';

export interface VntButtonRowTextFullWidthProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly buttonOptions: DesignBoxFields;
  readonly onTap: (() => void) | undefined;
  readonly text: string;
  /** The button's look as classes (see RawButton). */
  readonly lookAsClass?: boolean;
}

/**
 * A raised button spanning the parent's width, its label centred, in a band at least 48 high: buttons stacked
 * one under another keep the band's room between them.
 */
export function VntButtonRowTextFullWidth({
  alignmentOptions,
  buttonOptions,
  onTap,
  text,
  lookAsClass,
}: VntButtonRowTextFullWidthProps) {
  return (
    <div className="vnt-button-band">
      <RawButton buttonOptions={buttonOptions} onTap={onTap} fullWidth lookAsClass={lookAsClass}>
        <ButtonLabel box={buttonOptions} alignment={alignmentOptions} text={text} lookAsClass={lookAsClass} />
      </RawButton>
    </div>
  );
}
