import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import type { Insets } from '../style/insets';
import { ButtonLabel } from './button_label';
import { RawButton } from './raw_button';

export interface VntButtonTextProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly buttonOptions: DesignBoxFields;
  /** Absent: the button is disabled. */
  readonly onTap: (() => void) | undefined;
  readonly text: string;
  readonly padding?: Insets;
  /** The look as classes (see RawButton). */
  readonly lookAsClass?: boolean;
}

/** The family's model member: a raised button with a one-line label in the app face. */
export function VntButtonText(props: VntButtonTextProps) {
  const { alignmentOptions, buttonOptions, onTap, text, padding = 12, lookAsClass } = props;
  return (
    <RawButton buttonOptions={buttonOptions} onTap={onTap} padding={padding} lookAsClass={lookAsClass}>
      <ButtonLabel box={buttonOptions} alignment={alignmentOptions} text={text} appFont lookAsClass={lookAsClass} />
    </RawButton>
  );
}
