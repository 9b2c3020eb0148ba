// The content-box records: panels, cards, list rows and dialogs.
import { fieldsClass } from '../field_record';
import type { Argb } from './argb';
import type { BoxChanges, DesignContentBoxFields } from './design_box';
import { BOX_CHANGE_KEYS, DesignContentBox, changedFields } from './design_box';

/** Cards are the one record whose copies may also change the title colour. */
export interface CardChanges extends BoxChanges {
  readonly titleColor?: Argb | null;
}

/** The base of the four content-box kinds; they add only copy operations. */
const FrozenContentBox = fieldsClass<DesignContentBoxFields>()([], { base: DesignContentBox, frozen: true });

const CARD_CHANGE_KEYS = [...BOX_CHANGE_KEYS, 'titleColor'] as const satisfies readonly (keyof CardChanges)[];

/** Panels and sheets. */
export class DesignPanelOptions extends FrozenContentBox {
  withOptions(changes: BoxChanges = {}): DesignPanelOptions {
    return new DesignPanelOptions(changedFields<DesignContentBoxFields, BoxChanges>(this, BOX_CHANGE_KEYS, changes));
  }
}

/** Cards of every list and grid. */
export class DesignCardOptions extends FrozenContentBox {
  withOptions(changes: CardChanges = {}): DesignCardOptions {
    return new DesignCardOptions(changedFields<DesignContentBoxFields, CardChanges>(this, CARD_CHANGE_KEYS, changes));
  }
}

/** List rows; made only by themes. */
export class DesignListOptions extends FrozenContentBox {}

/** Dialogs and action sheets. */
export class DesignPopupOptions extends FrozenContentBox {
  withOptions(changes: BoxChanges = {}): DesignPopupOptions {
    return new DesignPopupOptions(changedFields<DesignContentBoxFields, BoxChanges>(this, BOX_CHANGE_KEYS, changes));
  }
}
