// Theme values for the record tests; every field holds a value of its own so mix-ups show.
import { RTL_ALIGNMENT } from '../core/design/alignment_options';
import { DEFAULT_BUTTON_SHAPE } from '../core/design/button_options';
import { allCorners, cornerRadii } from '../core/design/corner_radii';
import type { DesignValues } from '../core/design/design';
import type { DesignBoxFields, DesignContentBoxFields } from '../core/design/design_box';

/**
 * Builds one set of theme values for tests, mostly from boxes whose numbers all follow from a
 * seed. The seeds used below are 10 to 50 in steps of ten, and the sizes run from the seed to seed
 * + 7, so two boxes never share a size. The exported record spreads these boxes and then overrides
 * or blanks single fields, so a wrong value in a test can be traced to its box and field.
 */
function contentBox(seed: number): DesignContentBoxFields {
  // Colours step by 0x100 per field, so a seed below 256 stays inside its field's band: seed 20
  // gives `iconColor` 0xff000314. They are added, not joined with `|`, which would make a signed
  // 32-bit result: `0xff000000 | 10` is -16777206.
  return {
    elevation: seed + 1,
    borderRadius: cornerRadii(seed, seed + 1, seed + 2, seed + 3),
    borderColor: 0xff000000 + seed,
    borderWidth: seed + 2,
    textFontSize: seed + 3,
    textColor: 0xff000100 + seed,
    backgroundColor: 0xff000200 + seed,
    iconColor: 0xff000300 + seed,
    iconSize: seed + 4,
    highlightTextColor: 0xff000400 + seed,
    highlightTextFontSize: seed + 5,
    titleColor: 0xff000500 + seed,
    titleFontSize: seed + 6,
    subtitleColor: 0xff000600 + seed,
    subtitleFontSize: seed + 7,
  };
}

/** The box of the button record; the floating button differs in its shadow and icon colour. */
const BUTTON_BOX: DesignBoxFields = {
  elevation: 0,
  borderRadius: allCorners(30),
  borderColor: 0x00000000,
  borderWidth: 0,
  textFontSize: 14,
  textColor: 0xffffffff,
  backgroundColor: 0xffd63852,
  iconColor: 0xfffffff3,
  iconSize: 24,
};

/**
 * Overrides must come after the spread, or the box's value would win. An explicit `undefined`
 * replaces the seeded value but keeps the key: `popupOptions` would otherwise have elevation 51.
 * The spreads are shallow, so `buttonOptions` and `fabOptions` hold the same `borderRadius`
 * object, and changing it in one changes the other. Importing tests share this record too, so vary
 * a copy.
 */
export const TEST_DESIGN_VALUES: DesignValues = {
  alignmentOptions: { ...RTL_ALIGNMENT, textAlign: 'right' },
  navBarOptions: { mode: 'inherit', styleName: '' },
  panelOptions: contentBox(10),
  cardOptions: contentBox(20),
  mainOptions: {
    ...contentBox(30),
    elevation: undefined,
    borderRadius: undefined,
    borderColor: undefined,
    borderWidth: undefined,
    styleName: '',
    accentColor: 0xff454f90,
    onAccentColor: 0xfffffff1,
    secondaryColor: 0xffd63852,
    onSecondaryColor: 0xfffffff2,
  },
  fieldOptions: {
    borderRadius: allCorners(4),
    elevation: 0,
    iconSize: 14,
    iconColor: 0xff100001,
    labelColor: 0xff100002,
    labelFontSize: 15,
    hintColor: 0xff100003,
    hintFontSize: 13,
    fillColor: 0x00000000,
    enabledBorderColor: 0xff100004,
    enabledBorderWidth: 1,
    disabledBorderColor: 0xff100005,
    disabledBorderWidth: 2,
    focusedBorderColor: 0xff100006,
    focusedBorderWidth: 3,
    errorBorderColor: 0xff100007,
    errorBorderWidth: 4,
    errorColor: 0xff100008,
    errorFontSize: 12,
  },
  buttonOptions: {
    ...BUTTON_BOX,
    clearColor: 0x00000000,
    shadeColor: 0x80222222,
    shape: DEFAULT_BUTTON_SHAPE,
  },
  listOptions: { ...contentBox(40), subtitleColor: undefined, subtitleFontSize: undefined },
  popupOptions: { ...contentBox(50), elevation: undefined, subtitleColor: undefined, subtitleFontSize: undefined },
  progressIndicatorOptions: { color: 0xff288ec9 },
  snackBarOptions: {
    textColor: 0xffffffff,
    textFontSize: 12,
    backgroundColor: 0xff373737,
    elevation: 8,
    borderRadius: allCorners(2),
    borderWidth: 0,
    borderColor: 0x00000000,
  },
  carouselSliderOptions: {
    titleColor: 0xff200001,
    titleFontSize: 16,
    subtitleColor: 0xff200002,
    subtitleFontSize: 14,
    activeDotColor: 0xff200003,
    inactiveDotColor: 0x80222222,
    borderRadius: allCorners(0),
    borderColor: 0x00000000,
    borderWidth: 0,
    elevation: 0,
  },
  errorIndicatorOptions: {
    image: 'assets/uploads/stocks/images/errors/empty.png',
    messageColor: 0xff300001,
    messageFontSize: 14,
    retryColor: 0xff300002,
    retryFontSize: 15,
  },
  fabOptions: { ...BUTTON_BOX, elevation: 2, iconColor: 0xffffffff },
  swipeTabOptions: {
    selectedColor: 0xffbdbdbd,
    unselectedColor: 0xffffffff,
    selectedTextColor: 0xff400001,
    unselectedTextColor: 0xff222222,
    textFontSize: 16,
    borderRadius: allCorners(15),
    borderColor: 0x00000000,
    borderWidth: 0,
  },
};
