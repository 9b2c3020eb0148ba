// The base page theme: the values every other theme starts from.
import { RTL_ALIGNMENT } from '../../core/design/alignment_options';
import { DEFAULT_BUTTON_SHAPE } from '../../core/design/button_options';
import { allCorners, cornerRadii } from '../../core/design/corner_radii';
import type { DesignValues } from '../../core/design/design';
import { deepFrozen } from './design_override';

/**
 * Colours are numbers with the alpha byte first: 0xff595959 is opaque #595959, and 0x80222222 is
 * #222222 at about half opacity.
 */
const TEXT_GREY = 0xff595959;
const TITLE_DARK = 0xff222222;
/**
 * Used for highlights, the secondary colour, field icons, focus and error borders, error text,
 * buttons and the retry text, so a change here reaches all of them.
 */
const CRIMSON = 0xffd63852;
const WHITE = 0xffffffff;
/**
 * Fully transparent, and equal to the number 0, which is falsy. Code that asks whether a colour is
 * set must compare with undefined, or it will take this value for a missing one.
 */
const CLEAR = 0x00000000;
// The two greys are a shade darker than the first drafts (#cacaca, #76838f), so that small text on white
// or on a field's #fbfbfb reads at a contrast of 4.5:1 or more.
const SUBTITLE_GREY = 0xff737373;
/**
 * Gives about 4.55:1 on #fbfbfb, so there is hardly any room to lighten it before it drops under
 * 4.5:1. Labels and hints both use it.
 */
const FIELD_TEXT = 0xff697580;
/**
 * Enabled and disabled fields share this outline at the same width, so a theme that wants to tell
 * them apart by border has to override one of them.
 */
const FIELD_OUTLINE = 0xffe4eaec;

/**
 * Frozen at every level because all callers share this one object; a write from module code throws
 * a TypeError. The spread copies `RTL_ALIGNMENT`, so that object itself is not frozen by this,
 * whereas an object placed in a slot by reference is frozen in place. Overrides merge one level
 * inside a slot: a `buttonOptions` override with only `backgroundColor` keeps the white text and
 * the other fields, but an override of `borderRadius` replaces the whole value.
 */
const BASE_THEME = deepFrozen<DesignValues>({
  alignmentOptions: { ...RTL_ALIGNMENT, textAlign: 'right' },
  navBarOptions: { mode: 'inherit', styleName: '' },
  panelOptions: {
    elevation: 0,
    borderRadius: cornerRadii(30, 30, 0, 0),
    borderColor: CLEAR,
    borderWidth: 0,
    textFontSize: 14,
    textColor: TEXT_GREY,
    backgroundColor: WHITE,
    iconColor: TEXT_GREY,
    iconSize: 24,
    highlightTextColor: CRIMSON,
    highlightTextFontSize: 14,
    titleColor: TITLE_DARK,
    titleFontSize: 18,
    subtitleColor: SUBTITLE_GREY,
    subtitleFontSize: 12,
  },
  cardOptions: {
    elevation: 1,
    borderRadius: allCorners(4),
    borderColor: CLEAR,
    borderWidth: 0,
    textFontSize: 14,
    textColor: TEXT_GREY,
    backgroundColor: WHITE,
    iconColor: TEXT_GREY,
    iconSize: 24,
    highlightTextColor: CRIMSON,
    highlightTextFontSize: 14,
    titleColor: TITLE_DARK,
    titleFontSize: 14,
    subtitleColor: SUBTITLE_GREY,
    subtitleFontSize: 12,
  },
  // The box outline and shadow stay empty in every theme; pages set them on copies.
  mainOptions: {
    textFontSize: 14,
    textColor: TEXT_GREY,
    backgroundColor: 0xfffcfcfc,
    iconColor: TEXT_GREY,
    iconSize: 24,
    highlightTextColor: CRIMSON,
    highlightTextFontSize: 14,
    titleColor: TITLE_DARK,
    titleFontSize: 18,
    subtitleColor: SUBTITLE_GREY,
    subtitleFontSize: 12,
    styleName: '',
    accentColor: 0xff454f90,
    onAccentColor: WHITE,
    secondaryColor: CRIMSON,
    onSecondaryColor: WHITE,
  },
  fieldOptions: {
    borderRadius: allCorners(4),
    elevation: 0,
    iconSize: 14,
    iconColor: CRIMSON,
    labelColor: FIELD_TEXT,
    labelFontSize: 14,
    hintColor: FIELD_TEXT,
    hintFontSize: 14,
    fillColor: CLEAR,
    enabledBorderColor: FIELD_OUTLINE,
    enabledBorderWidth: 1,
    disabledBorderColor: FIELD_OUTLINE,
    disabledBorderWidth: 1,
    focusedBorderColor: CRIMSON,
    focusedBorderWidth: 1,
    errorBorderColor: CRIMSON,
    errorBorderWidth: 1,
    errorColor: CRIMSON,
    errorFontSize: 14,
  },
  buttonOptions: {
    elevation: 0,
    borderRadius: allCorners(30),
    borderColor: CLEAR,
    borderWidth: 0,
    textFontSize: 14,
    textColor: WHITE,
    backgroundColor: CRIMSON,
    iconColor: WHITE,
    iconSize: 24,
    clearColor: CLEAR,
    shadeColor: 0x80222222,
    shape: DEFAULT_BUTTON_SHAPE,
  },
  listOptions: {
    elevation: 0,
    borderRadius: allCorners(0),
    borderColor: 0xffe0e0e0,
    borderWidth: 1,
    textFontSize: 14,
    textColor: TEXT_GREY,
    backgroundColor: WHITE,
    iconColor: TEXT_GREY,
    iconSize: 24,
    highlightTextColor: CRIMSON,
    highlightTextFontSize: 14,
    titleColor: TITLE_DARK,
    titleFontSize: 16,
  },
  popupOptions: {
    borderRadius: allCorners(4),
    borderColor: CLEAR,
    borderWidth: 0,
    textFontSize: 14,
    textColor: TEXT_GREY,
    backgroundColor: WHITE,
    iconColor: TEXT_GREY,
    iconSize: 14,
    highlightTextColor: CRIMSON,
    highlightTextFontSize: 14,
    titleColor: TITLE_DARK,
    titleFontSize: 14,
  },
  progressIndicatorOptions: { color: 0xff288ec9 },
  snackBarOptions: {
    textColor: WHITE,
    textFontSize: 12,
    backgroundColor: 0xff373737,
    elevation: 8,
    borderRadius: allCorners(2),
    borderWidth: 0,
    borderColor: CLEAR,
  },
  carouselSliderOptions: {
    titleColor: WHITE,
    titleFontSize: 16,
    subtitleColor: WHITE,
    subtitleFontSize: 14,
    activeDotColor: TITLE_DARK,
    inactiveDotColor: 0x80222222,
    borderRadius: allCorners(0),
    borderColor: CLEAR,
    borderWidth: 0,
    elevation: 0,
  },
  errorIndicatorOptions: {
    image: 'assets/uploads/stocks/images/errors/empty.png',
    messageColor: TEXT_GREY,
    messageFontSize: 14,
    retryColor: CRIMSON,
    retryFontSize: 14,
  },
  fabOptions: {
    elevation: 2,
    borderRadius: allCorners(30),
    borderColor: CLEAR,
    borderWidth: 0,
    textFontSize: 14,
    textColor: WHITE,
    backgroundColor: CRIMSON,
    iconColor: WHITE,
    iconSize: 24,
  },
  swipeTabOptions: {
    selectedColor: 0xffbdbdbd,
    unselectedColor: WHITE,
    selectedTextColor: WHITE,
    unselectedTextColor: TITLE_DARK,
    textFontSize: 16,
    borderRadius: allCorners(15),
    borderColor: CLEAR,
    borderWidth: 0,
  },
});

/** The base theme's values (frozen data; build a `Design` from them for records). */
export function baseTheme(): DesignValues {
  // Returns the same object on each call, without a copy. To vary it, pass it to `layered`, which
  // builds a new top-level object and new objects for the overridden slots; slots left alone
  // remain the frozen ones from here.
  return BASE_THEME;
}
