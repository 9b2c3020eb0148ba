// The button-shaped records: buttons and floating action buttons.
import { fieldsClass } from '../field_record';
import type { Argb } from './argb';
import type { CornerRadii } from './corner_radii';
import { allCorners } from './corner_radii';
import type { BoxChanges, DesignBoxFields } from './design_box';
import { BOX_CHANGE_KEYS, DesignBox, changedFields } from './design_box';

/** A rounded-rectangle outline; buttons draw their shape from the box fields, not from this. */
export interface RoundedRectangleShape {
  readonly borderRadius: CornerRadii;
  readonly borderWidth: number;
}

/** The toolkit's default rounded rectangle: no outline, no rounding. */
export const DEFAULT_BUTTON_SHAPE: RoundedRectangleShape = Object.freeze({
  borderRadius: allCorners(0),
  borderWidth: 0,
});

export interface DesignButtonFields extends DesignBoxFields {
  /** Carried by every theme and copy; no view reads these three. */
  readonly clearColor: Argb;
  readonly shadeColor: Argb;
  readonly shape: RoundedRectangleShape;
}

export class DesignButtonOptions extends fieldsClass<DesignButtonFields>()(['clearColor', 'shadeColor', 'shape'], {
  base: DesignBox,
  frozen: true,
}) {
  withOptions(changes: BoxChanges = {}): DesignButtonOptions {
    return new DesignButtonOptions(changedFields<DesignButtonFields, BoxChanges>(this, BOX_CHANGE_KEYS, changes));
  }
}

/** Floating action buttons; made only by themes. */
export class DesignFABOptions extends fieldsClass<DesignBoxFields>()([], { base: DesignBox, frozen: true }) {}
