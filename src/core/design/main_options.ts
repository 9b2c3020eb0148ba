// The page's own record: page texts, accent colours and the countdown bar.
import { fieldsClass } from '../field_record';
import type { Argb } from './argb';
import type { BoxChanges, DesignContentBoxFields } from './design_box';
import { BOX_CHANGE_KEYS, DesignContentBox, changedFields } from './design_box';

export interface DesignMainFields extends DesignContentBoxFields {
  /** Empty in every theme; nothing varies with it. */
  readonly styleName: string;
  /** The page's accent: the toolkit theme's primary colour and accent-filled boxes. */
  readonly accentColor: Argb;
  /** Text and icons drawn on the accent (also known as the bar icon colour). */
  readonly onAccentColor: Argb;
  /** Second-rank fills: the quiz countdown bar, the add-to-cart button. */
  readonly secondaryColor: Argb;
  /** Text and icons on the secondary colour (the countdown text). */
  readonly onSecondaryColor: Argb;
}

export class DesignMainOptions extends fieldsClass<DesignMainFields>()(
  ['styleName', 'accentColor', 'onAccentColor', 'secondaryColor', 'onSecondaryColor'],
  { base: DesignContentBox, frozen: true },
) {
  /** A copy with box fields changed; the four colours and `styleName` always stay. */
  withOptions(changes: BoxChanges = {}): DesignMainOptions {
    return new DesignMainOptions(changedFields<DesignMainFields, BoxChanges>(this, BOX_CHANGE_KEYS, changes));
  }
}
