// The look of input fields: text inputs, drop-downs, check-box lists, date and file fields.
import { fieldsClass } from '../field_record';
import type { Argb } from './argb';
import type { CornerRadii } from './corner_radii';

export interface DesignFieldFields {
  /** Rounding of every outline of the field. */
  readonly borderRadius: CornerRadii;
  /** Shadow depth of the card around a file field. */
  readonly elevation: number;
  /** The icon inside a field (the search magnifier) and a file field's icon. */
  readonly iconSize: number;
  readonly iconColor: Argb;
  /** The label and the entered text. */
  readonly labelColor: Argb;
  readonly labelFontSize: number;
  /** Secondary text inside a field (a chosen file's name); the size also serves buttons inside fields. */
  readonly hintColor: Argb;
  readonly hintFontSize: number;
  readonly fillColor: Argb;
  readonly enabledBorderColor: Argb;
  readonly enabledBorderWidth: number;
  /** Also the outline of check-box lists. */
  readonly disabledBorderColor: Argb;
  readonly disabledBorderWidth: number;
  /** While focused, also when an error is shown. */
  readonly focusedBorderColor: Argb;
  readonly focusedBorderWidth: number;
  /** An error shown without focus. */
  readonly errorBorderColor: Argb;
  readonly errorBorderWidth: number;
  /** The validation message. */
  readonly errorColor: Argb;
  readonly errorFontSize: number;
}

export class DesignFieldOptions extends fieldsClass<DesignFieldFields>()(
  [
    'borderRadius',
    'elevation',
    'iconSize',
    'iconColor',
    'labelColor',
    'labelFontSize',
    'hintColor',
    'hintFontSize',
    'fillColor',
    'enabledBorderColor',
    'enabledBorderWidth',
    'disabledBorderColor',
    'disabledBorderWidth',
    'focusedBorderColor',
    'focusedBorderWidth',
    'errorBorderColor',
    'errorBorderWidth',
    'errorColor',
    'errorFontSize',
  ],
  { frozen: true },
) {}
