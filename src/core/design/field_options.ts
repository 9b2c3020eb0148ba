// The look of input fields: text inputs, drop-downs, check-box lists, date and file fields.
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

export class DesignFieldOptions implements DesignFieldFields {
  readonly borderRadius: CornerRadii;
  readonly elevation: number;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly labelColor: Argb;
  readonly labelFontSize: number;
  readonly hintColor: Argb;
  readonly hintFontSize: number;
  readonly fillColor: Argb;
  readonly enabledBorderColor: Argb;
  readonly enabledBorderWidth: number;
  readonly disabledBorderColor: Argb;
  readonly disabledBorderWidth: number;
  readonly focusedBorderColor: Argb;
  readonly focusedBorderWidth: number;
  readonly errorBorderColor: Argb;
  readonly errorBorderWidth: number;
  readonly errorColor: Argb;
  readonly errorFontSize: number;

  constructor(fields: DesignFieldFields) {
    this.borderRadius = fields.borderRadius;
    this.elevation = fields.elevation;
    this.iconSize = fields.iconSize;
    this.iconColor = fields.iconColor;
    this.labelColor = fields.labelColor;
    this.labelFontSize = fields.labelFontSize;
    this.hintColor = fields.hintColor;
    this.hintFontSize = fields.hintFontSize;
    this.fillColor = fields.fillColor;
    this.enabledBorderColor = fields.enabledBorderColor;
    this.enabledBorderWidth = fields.enabledBorderWidth;
    this.disabledBorderColor = fields.disabledBorderColor;
    this.disabledBorderWidth = fields.disabledBorderWidth;
    this.focusedBorderColor = fields.focusedBorderColor;
    this.focusedBorderWidth = fields.focusedBorderWidth;
    this.errorBorderColor = fields.errorBorderColor;
    this.errorBorderWidth = fields.errorBorderWidth;
    this.errorColor = fields.errorColor;
    this.errorFontSize = fields.errorFontSize;
    Object.freeze(this);
  }
}
