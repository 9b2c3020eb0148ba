/*
 * Sets RawButton up as a circle around any view, passing the two sizes on as its upper limit.
 */
import type { ReactNode } from 'react';

import type { Argb } from '../../../core/design/argb';
import type { DesignBoxFields } from '../../../core/design/design_box';
import type { Insets } from '../style/insets';
import { RawButton } from './raw_button';

export interface VntButtonCircleWidgetProps {
  readonly buttonOptions: DesignBoxFields;
  readonly child: ReactNode;
  readonly onTap: (() => void) | undefined;
  readonly padding: Insets;
  /** Upper size limits; Infinity leaves a side unbounded. */
  readonly width: number;
  readonly height: number;
  /** Replaces the record's fill. */
  readonly fillColor?: Argb;
  readonly label?: string;
}

/** A circular button holding a view, centred. */
export function VntButtonCircleWidget(props: VntButtonCircleWidgetProps) {
  // Giving maxSize also drops the 88 by 36 minimum and fixes each finite side: width 48 with
  // height Infinity yields width and maxWidth 48, while height and maxHeight stay unset. Padding
  // counts inside those limits, as the box is sized by its border.
  return (
    <RawButton
      buttonOptions={props.buttonOptions}
      onTap={props.onTap}
      padding={props.padding}
      circle
      fillColor={props.fillColor}
      maxSize={{ width: props.width, height: props.height }}
      label={props.label}
      style={{ justifyContent: 'center', alignItems: 'center' }}
    >
      {props.child}
    </RawButton>
  );
}
