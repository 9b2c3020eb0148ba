// A page theme: one option record of each of the fifteen kinds.
import type { ReactElement } from 'react';
import { createElement } from 'react';

import type { DesignAlignmentFields } from './alignment_options';
import { DesignAlignmentOptions } from './alignment_options';
import type { DesignButtonFields } from './button_options';
import { DesignButtonOptions, DesignFABOptions } from './button_options';
import { DesignCardOptions, DesignListOptions, DesignPanelOptions, DesignPopupOptions } from './content_box_options';
import type { DesignBoxFields, DesignContentBoxFields } from './design_box';
import type { LoaderPadding } from './design_loader';
import { DesignLoader } from './design_loader';
import type { DesignFieldFields } from './field_options';
import { DesignFieldOptions } from './field_options';
import type {
  DesignErrorIndicatorFields,
  DesignProgressIndicatorFields,
  DesignSnackBarFields,
} from './indicator_options';
import {
  DesignErrorIndicatorOptions,
  DesignProgressIndicatorOptions,
  DesignSnackBarOptions,
} from './indicator_options';
import type { DesignMainFields } from './main_options';
import { DesignMainOptions } from './main_options';
import type { DesignCarouselSliderFields, DesignNavBarFields, DesignSwipeTabFields } from './widget_options';
import { DesignCarouselSliderOptions, DesignNavBarOptions, DesignSwipeTabOptions } from './widget_options';

/** The values of a theme, slot by slot, as plain data. */
export interface DesignValues {
  readonly alignmentOptions: DesignAlignmentFields;
  readonly navBarOptions: DesignNavBarFields;
  /**
   * The panel, card, list and popup slots share one field type, so handing one slot the values of
   * another still compiles; only the property name keeps them apart.
   */
  readonly panelOptions: DesignContentBoxFields;
  readonly cardOptions: DesignContentBoxFields;
  readonly mainOptions: DesignMainFields;
  readonly fieldOptions: DesignFieldFields;
  /**
   * Needs `clearColor`, `shadeColor` and `shape` on top of the box fields, even though views do
   * not read them.
   */
  readonly buttonOptions: DesignButtonFields;
  readonly listOptions: DesignContentBoxFields;
  readonly popupOptions: DesignContentBoxFields;
  readonly progressIndicatorOptions: DesignProgressIndicatorFields;
  readonly snackBarOptions: DesignSnackBarFields;
  readonly carouselSliderOptions: DesignCarouselSliderFields;
  readonly errorIndicatorOptions: DesignErrorIndicatorFields;
  readonly fabOptions: DesignBoxFields;
  readonly swipeTabOptions: DesignSwipeTabFields;
}

/** Padding of the loading indicator when none is given. */
export const DEFAULT_LOADER_PADDING = 10;

/**
 * Holds record objects where `DesignValues` holds plain fields, so a view can take a slot and call
 * its `withOptions` for a variant. That gives a new record and leaves the theme as it was. A
 * further kind of record needs a slot in `DesignValues`, a field here and an assignment in the
 * constructor.
 */
export class Design {
  /**
   * `withOptions` on this record ignores what it holds: a theme with `textAlign` set to `right`
   * gets a copy with `start`.
   */
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly navBarOptions: DesignNavBarOptions;
  readonly panelOptions: DesignPanelOptions;
  /**
   * The content box whose `withOptions` also takes `titleColor`; panels and popups do not read
   * that key and keep their own title colour.
   */
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly buttonOptions: DesignButtonOptions;
  /**
   * `DesignListOptions` declares no `withOptions`, and neither does `DesignFABOptions`, so a
   * different look for either is set in the theme's values.
   */
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  readonly fabOptions: DesignFABOptions;
  readonly swipeTabOptions: DesignSwipeTabOptions;

  /** Makes fifteen new records from `values`; no record is shared with another theme. */
  constructor(values: DesignValues) {
    this.alignmentOptions = new DesignAlignmentOptions(values.alignmentOptions);
    this.navBarOptions = new DesignNavBarOptions(values.navBarOptions);
    this.panelOptions = new DesignPanelOptions(values.panelOptions);
    this.cardOptions = new DesignCardOptions(values.cardOptions);
    this.mainOptions = new DesignMainOptions(values.mainOptions);
    this.fieldOptions = new DesignFieldOptions(values.fieldOptions);
    this.buttonOptions = new DesignButtonOptions(values.buttonOptions);
    this.listOptions = new DesignListOptions(values.listOptions);
    this.popupOptions = new DesignPopupOptions(values.popupOptions);
    this.progressIndicatorOptions = new DesignProgressIndicatorOptions(values.progressIndicatorOptions);
    this.snackBarOptions = new DesignSnackBarOptions(values.snackBarOptions);
    this.carouselSliderOptions = new DesignCarouselSliderOptions(values.carouselSliderOptions);
    this.errorIndicatorOptions = new DesignErrorIndicatorOptions(values.errorIndicatorOptions);
    this.fabOptions = new DesignFABOptions(values.fabOptions);
    this.swipeTabOptions = new DesignSwipeTabOptions(values.swipeTabOptions);
    // Has to stay last, since assigning a slot on a frozen object throws; for the same reason a
    // subclass could not add fields of its own. The freeze is shallow: it fixes which record sits
    // in each slot, while the fields inside are the records' own concern, as with the `frozen:
    // true` that the button and content-box classes pass.
    Object.freeze(this);
  }

  /** A new loading indicator in this theme's colour; padding 10 on every side unless given. */
  progressIndicator(options: { padding?: LoaderPadding | null } = {}): ReactElement {
    // `??` turns both null and a missing padding into 10 but lets an explicit 0 through, which
    // `||` would replace. `createElement` is called directly because a `.ts` file cannot hold JSX.
    return createElement(DesignLoader, {
      color: this.progressIndicatorOptions.color,
      padding: options.padding ?? DEFAULT_LOADER_PADDING,
    });
  }
}
