import type { ReactNode } from 'react';

import type { DesignBoxFields } from '../../../core/design/design_box';
import type { Insets } from '../style/insets';
import { RawButton } from './raw_button';

export interface VntButtonWidgetProps {
  readonly buttonOptions: DesignBoxFields;
  readonly onTap: (() => void) | undefined;
  readonly child: ReactNode;
  readonly padding?: Insets;
  /** The accessible name when `child` has no text. */
  readonly label?: string;
  /** The button spans the width its parent gives. */
  readonly fullWidth?: boolean;
}

export function VntButtonWidget({ buttonOptions, onTap, child, padding = 12, label, fullWidth }: VntButtonWidgetProps) {
  return (
    <RawButton buttonOptions={buttonOptions} onTap={onTap} padding={padding} label={label} fullWidth={fullWidth}>
      {child}
    </RawButton>
  );
}
