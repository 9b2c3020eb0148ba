// The 28 value sets of the page themes, each as its changes to the base theme.
import { allCorners, cornerRadii } from '../../core/design/corner_radii';
import type { DesignOverride } from './design_override';
import { layered } from './design_override';

/**
 * Colours are 0xAARRGGBB, so this one has alpha 0 and draws nothing. It is the number 0 and
 * therefore falsy, yet it is a real colour: a field set to CLEAR replaces the base colour, while a
 * field left out keeps it. Tell the two apart by comparing with undefined, not by truthiness.
 */
const CLEAR = 0x00000000;
/**
 * Opaque, with alpha ff. The literal is the positive number 4294967295; bitwise operators would
 * turn it into -1 unless followed by `>>> 0`.
 */
const WHITE = 0xffffffff;

/**
 * Sixteen changes shared by shopHome, shopProduct and shopSubCategoryList, so an edit here reaches
 * all three. Layering works field by field: shopProduct gives panelOptions a background and two
 * font sizes and still keeps the white text and radius 4 from here, while shopHome replaces the
 * card's highlight colour with its own.
 */
const DARK_SHOP_LOOK: DesignOverride = {
  mainOptions: {
    backgroundColor: 0xff304465,
    textColor: 0xffdeeaff,
    titleColor: WHITE,
    titleFontSize: 16,
    highlightTextColor: 0xffffa6b5,
  },
  cardOptions: {
    backgroundColor: 0xff4e6996,
    textColor: 0xffdeeaff,
    titleColor: WHITE,
    highlightTextColor: 0xffffa6b5,
  },
  panelOptions: { textColor: WHITE, titleColor: WHITE, borderRadius: allCorners(4) },
  buttonOptions: { borderRadius: allCorners(4) },
  fabOptions: { elevation: 0 },
  errorIndicatorOptions: { messageColor: 0xffdeeaff, retryColor: 0xffffa6b5 },
};

/**
 * Always paired with borderWidth 1 in the looks below. The tests repeat the value as a literal, so
 * a change has to be made there as well.
 */
const SHOP_OUTLINE = 0xfff0eded;

/**
 * Also sixteen changes, under the four light shop sets. The carousel's subtitle and dots are
 * hidden here but its titleColor is left open on purpose of the layers above: shopCategory shows
 * the title in grey at size 20, while shopProductLists and the comments and search look set it to
 * CLEAR.
 */
const LIGHT_SHOP_LOOK: DesignOverride = {
  mainOptions: { backgroundColor: WHITE },
  cardOptions: { titleFontSize: 13, textFontSize: 12, highlightTextFontSize: 12, subtitleColor: 0xff58b368 },
  panelOptions: { titleFontSize: 12 },
  buttonOptions: { borderRadius: allCorners(4), borderColor: SHOP_OUTLINE, borderWidth: 1 },
  fabOptions: { elevation: 0, borderRadius: allCorners(4), borderColor: SHOP_OUTLINE, borderWidth: 1 },
  carouselSliderOptions: { subtitleColor: CLEAR, activeDotColor: CLEAR, inactiveDotColor: CLEAR },
};

/**
 * Adds six fields to the light look, 22 in all. The card gains its outline and keeps the light
 * look's font sizes 13 and 12. It has a name of its own because shopCartPurchases builds on it
 * with one more change, the button colour, and so differs from the base in 23 fields.
 */
const SHOP_COMMENTS_SEARCH: DesignOverride = layered(LIGHT_SHOP_LOOK, {
  panelOptions: { borderRadius: allCorners(4), borderColor: SHOP_OUTLINE, borderWidth: 1 },
  cardOptions: { borderColor: SHOP_OUTLINE, borderWidth: 1 },
  carouselSliderOptions: { titleColor: CLEAR },
});

/** Every Blog theme but the comment theme. */
const BLOG_SET_A: DesignOverride = {
  cardOptions: { highlightTextFontSize: 12, subtitleFontSize: 10, textFontSize: 12 },
  buttonOptions: { borderRadius: allCorners(5) },
};

/** Post, search, sub-category list and topic, on top of set A. */
const BLOG_SET_B: DesignOverride = layered(BLOG_SET_A, {
  panelOptions: { borderRadius: allCorners(0) },
  cardOptions: { elevation: 0, borderRadius: allCorners(5) },
  buttonOptions: { elevation: 1 },
});

/**
 * Each set lists just its differences, and whatever it leaves out follows the base theme. Later
 * layers win: blogTopic takes font sizes 12, 10 and 12 and button radius 5 from set A, card
 * elevation 0, card radius 5, panel radius 0 and button elevation 1 from set B, and adds a CLEAR
 * card background, nine changes in all. The shared looks are read while this object is built, so
 * they must be declared above it. A new set also needs a skeleton wearing it, a sample row and a
 * field count, or the tests fail.
 */
export const VALUE_SETS = {
  base: {},
  quiz: { buttonOptions: { elevation: 2, borderRadius: allCorners(4) } },
  menuRaised: { cardOptions: { elevation: 2 }, buttonOptions: { elevation: 3, borderRadius: allCorners(4) } },
  menuFlat: {
    cardOptions: { elevation: 0, borderRadius: allCorners(0), backgroundColor: CLEAR, iconSize: 64 },
    buttonOptions: { borderRadius: allCorners(4) },
  },
  upgradeAccount: {
    panelOptions: { elevation: 4, borderRadius: allCorners(15) },
    buttonOptions: { borderRadius: cornerRadii(0, 0, 15, 15) },
  },
  profile: { listOptions: { elevation: 2, borderRadius: allCorners(16), titleFontSize: 14, textFontSize: 12 } },
  newTicket: { buttonOptions: { elevation: 2 } },
  supportHome: {
    cardOptions: { elevation: 0, borderColor: 0xffc8d9ff, borderWidth: 1 },
    fieldOptions: { enabledBorderColor: 0xffc8d9ff, disabledBorderColor: 0xffc8d9ff },
    buttonOptions: { elevation: 2 },
  },
  messageList: {
    cardOptions: { borderRadius: cornerRadii(30, 0, 30, 30), backgroundColor: 0xffccf4fc },
    panelOptions: { elevation: 1, borderRadius: cornerRadii(0, 30, 30, 30), backgroundColor: 0xffdbf5cf },
    fieldOptions: {
      borderRadius: allCorners(30),
      iconColor: 0xff222222,
      focusedBorderColor: 0xff222222,
      errorBorderColor: 0xff222222,
      errorColor: 0xff222222,
    },
  },
  // Offer prices a lighter pink and slide buttons in the bar blue, for 4.5:1 on their backgrounds.
  // A category without a colour of its own is a tile of the panel's lighter blue, white text on it.
  shopHome: layered(DARK_SHOP_LOOK, {
    panelOptions: { backgroundColor: 0xff4a6491 },
    cardOptions: { titleFontSize: 13, highlightTextColor: 0xffffe4e9 },
    buttonOptions: { backgroundColor: 0xffbdd5ff, textColor: 0xff304465 },
    carouselSliderOptions: { titleColor: CLEAR, subtitleColor: CLEAR, activeDotColor: CLEAR, inactiveDotColor: CLEAR },
  }),
  shopProduct: layered(DARK_SHOP_LOOK, {
    mainOptions: { iconColor: WHITE },
    cardOptions: { iconColor: 0xffffa6b5 },
    panelOptions: { backgroundColor: 0xff304465, textFontSize: 13, titleFontSize: 14 },
    carouselSliderOptions: { titleColor: CLEAR, subtitleColor: CLEAR },
    fabOptions: { borderRadius: allCorners(4), backgroundColor: 0xff559085 },
    swipeTabOptions: {
      selectedColor: 0xff304465,
      unselectedColor: 0xffbdd5ff,
      selectedTextColor: 0xffbdd5ff,
      unselectedTextColor: 0xff304465,
      borderRadius: allCorners(0),
      borderWidth: 1,
    },
  }),
  shopSubCategoryList: layered(DARK_SHOP_LOOK, { buttonOptions: { backgroundColor: 0xffbdd5ff } }),
  shopProductLists: layered(LIGHT_SHOP_LOOK, {
    mainOptions: { titleFontSize: 16 },
    panelOptions: { textColor: WHITE },
    carouselSliderOptions: { titleColor: CLEAR },
  }),
  shopCategory: layered(LIGHT_SHOP_LOOK, {
    mainOptions: { titleFontSize: 16 },
    panelOptions: { textColor: WHITE, borderRadius: allCorners(4) },
    carouselSliderOptions: { titleColor: 0xff595959, titleFontSize: 20 },
  }),
  shopCommentsSearch: SHOP_COMMENTS_SEARCH,
  shopCartPurchases: layered(SHOP_COMMENTS_SEARCH, { buttonOptions: { backgroundColor: 0xff454f90 } }),
  shopCategoryList: { mainOptions: { titleFontSize: 16 } },
  shopPaymentSuccess: { buttonOptions: { borderRadius: allCorners(5) } },
  blogHome: layered(BLOG_SET_A, {
    panelOptions: { elevation: 1, borderRadius: allCorners(0) },
    cardOptions: { elevation: 0, borderRadius: allCorners(0) },
    fieldOptions: { borderRadius: allCorners(20) },
    buttonOptions: { borderColor: 0xff222222, borderWidth: 1, backgroundColor: WHITE, textColor: 0xff222222 },
  }),
  blogTabPages: layered(BLOG_SET_A, {
    panelOptions: {
      elevation: 1,
      borderRadius: allCorners(5),
      titleColor: WHITE,
      titleFontSize: 16,
      subtitleColor: WHITE,
      textColor: WHITE,
    },
    cardOptions: { borderRadius: allCorners(10) },
    mainOptions: { titleFontSize: 16 },
    buttonOptions: { elevation: 1, textFontSize: 40 },
  }),
  blogPost: layered(BLOG_SET_B, { fabOptions: { elevation: 1 } }),
  blogLatestPosts: layered(BLOG_SET_A, {
    panelOptions: { borderRadius: allCorners(0), titleColor: WHITE, subtitleColor: WHITE, textColor: WHITE },
    // Greys and crimson lighter than the light sets', for 4.5:1 on the dark card.
    cardOptions: {
      borderRadius: allCorners(5),
      backgroundColor: 0xff1d1c1c,
      titleColor: WHITE,
      textColor: 0xffbdbdbd,
      subtitleColor: 0xffa6a6a6,
      highlightTextColor: 0xffef6b80,
    },
    mainOptions: {
      backgroundColor: 0xff000000,
      accentColor: 0xffba292e,
      textFontSize: 10,
      highlightTextFontSize: 10,
      titleColor: WHITE,
      titleFontSize: 16,
      subtitleFontSize: 10,
    },
    buttonOptions: { elevation: 1 },
    errorIndicatorOptions: { messageFontSize: 10, retryFontSize: 10 },
  }),
  blogCategory: layered(BLOG_SET_A, {
    panelOptions: { borderRadius: allCorners(5) },
    cardOptions: { elevation: 0, borderRadius: allCorners(5), backgroundColor: CLEAR },
    buttonOptions: { elevation: 1 },
  }),
  blogSearch: layered(BLOG_SET_B, {
    panelOptions: { elevation: 1 },
    cardOptions: { backgroundColor: 0xfffcfcfc },
    fieldOptions: { borderRadius: allCorners(10) },
  }),
  blogComment: { cardOptions: { elevation: 0, borderColor: 0x17000000, borderWidth: 1 } },
  blogCategoryList: layered(BLOG_SET_A, {
    panelOptions: { elevation: 1, borderRadius: allCorners(0) },
    cardOptions: { borderRadius: allCorners(5) },
    buttonOptions: { elevation: 1, textFontSize: 40 },
  }),
  blogSubCategoryList: BLOG_SET_B,
  blogTopic: layered(BLOG_SET_B, { cardOptions: { backgroundColor: CLEAR } }),
} as const satisfies Record<string, DesignOverride>;

/**
 * Taken from the object's keys, which works because `satisfies` checks the entries without
 * widening the keys to string. Renaming or removing a set therefore breaks compilation wherever
 * the old name is still used, such as in the skeleton table.
 */
export type ValueSetName = keyof typeof VALUE_SETS;
