/*
 * Checks which look each skeleton gets, by building real Designs and reading their fields. A
 * skeleton name leads to a value set, the set's changes are laid over the base theme, and the
 * result becomes a Design. Fixed numbers guard the whole: 52 skeletons, 28 value sets and a count
 * of changed fields per set, so adding a skeleton or a set means updating these tests too. Sample
 * rows then pin concrete colours, radii and sizes. The remaining cases cover how records behave:
 * fresh ones per page, fields left empty, copies, and a base theme that refuses writes.
 */
import { describe, expect, it } from 'vitest';

import { allCorners, cornerRadii } from '../../core/design/corner_radii';
import { Design } from '../../core/design/design';
import { baseTheme } from './base_theme';
import type { SkeletonName } from '../../core/design/skeleton_names';
import { designFor, skeletonDesign } from './skeleton_designs';
import type { ValueSetName } from './value_sets';
import { VALUE_SETS } from './value_sets';

/**
 * Object.keys is typed as string[], so the cast restores the names; it holds because the table's
 * type requires exactly the SkeletonName keys.
 */
const skeletons = Object.keys(skeletonDesign) as SkeletonName[];
/**
 * Built straight from baseTheme(), without the value set table or the layering, so comparing a
 * skeleton with it also tests that the empty change list of the base set alters nothing.
 */
const base = new Design(baseTheme());

/** Every record of a design as plain data, for field-by-field comparison. */
const valuesOf = (design: Design) =>
  Object.fromEntries(Object.entries(design).map(([slot, record]) => [slot, { ...record }]));

describe('skeletonDesign', () => {
  // The compiler already ties the table to SkeletonName; the number catches a name added to or
  // dropped from both at once. No value set changes alignmentOptions, so one expectation fits all
  // skeletons.
  it('covers the 52 skeletons, each giving a complete right-to-left theme', () => {
    expect(skeletons).toHaveLength(52);
    for (const skeleton of skeletons) {
      const design = designFor(skeleton);
      expect(design).toBeInstanceOf(Design);
      expect(design.alignmentOptions).toMatchObject({ textAlign: 'right', textDirection: 'rtl', isRtl: true });
    }
  });

  it('uses all 28 value sets, no two of them equal', () => {
    const used = new Set(Object.values(skeletonDesign));
    // Both sides are sorted because their orders differ: the skeleton table meets supportHome
    // before newTicket, while VALUE_SETS lists newTicket first. A set that no skeleton wears fails
    // here.
    expect([...used].sort()).toEqual(Object.keys(VALUE_SETS).sort());
    // Each look becomes one JSON text, so equal looks collapse into one Set entry and the size
    // falls below 28. The find cannot come back empty, since every set in `used` was taken from
    // the table's own values.
    const looks = [...used].map((set) =>
      JSON.stringify(valuesOf(designFor(skeletons.find((s) => skeletonDesign[s] === set)!))),
    );
    expect(new Set(looks).size).toBe(28);
  });

  it.each([
    'default_LoginRegister_structure1',
    'default_LoginRegister_register_structure1',
    'default_LoginRegister_block_structure1',
    'default_FileShop_downloads_list_str1_structure1',
    'default_FileShop_downloads_list_str2_structure1',
    'default_FileShop_factors_list_str1_structure1',
    'default_FileShop_factors_list_str2_structure1',
    'default_FileShop_sub_category_structure1',
    'default_FileShop_comments_tab_structure1',
  ] as const)('%s equals the base theme field for field', (skeleton) => {
    // The two Designs hold different record objects, so they are compared as plain data. This
    // fails both when a skeleton is moved to another set and when the base set stops being empty.
    expect(valuesOf(designFor(skeleton))).toEqual(valuesOf(base));
  });

  // Each pair wears one value set: menuFlat, blogTabPages and shopProductLists. The looks are
  // compared rather than the set names, so a pair may be split over two sets as long as both give
  // the same fields.
  it.each([
    ['default_Menu_structure22', 'theme_3'],
    ['default_Blog_structure6_all_tab_structure1', 'default_Blog_structure6_inner_tabs_structure1'],
    ['default_FileShop_last_products_structure1', 'default_FileShop_free_products_structure1'],
  ] as const)('%s and %s show identical themes', (a, b) => {
    expect(valuesOf(designFor(a))).toEqual(valuesOf(designFor(b)));
  });

  // Both calls start from the same stored values, so the separate records must come from
  // constructing the Design. Without that, a record would be common to all pages wearing the set.
  it('gives every page a new Design sharing no record with another', () => {
    const first = designFor('default_Quiz_structure1');
    const second = designFor('default_Quiz_structure1');
    expect(second).not.toBe(first);
    // toBe compares identity, so equal contents do not matter here; every slot of the first Design
    // must be a different object in the second.
    for (const [slot, record] of Object.entries(first)) expect(second[slot as keyof Design]).not.toBe(record);
  });

  // Nine is four fields of mainOptions, three of popupOptions and two of listOptions. A value set
  // that gave mainOptions a borderWidth, for example, would fail here for the skeletons wearing
  // it.
  it('keeps the nine empty fields empty in every theme', () => {
    for (const skeleton of skeletons) {
      const { mainOptions, popupOptions, listOptions } = designFor(skeleton);
      expect([
        mainOptions.elevation,
        mainOptions.borderRadius,
        mainOptions.borderColor,
        mainOptions.borderWidth,
      ]).toEqual([undefined, undefined, undefined, undefined]);
      expect([popupOptions.elevation, popupOptions.subtitleColor, popupOptions.subtitleFontSize]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect([listOptions.subtitleColor, listOptions.subtitleFontSize]).toEqual([undefined, undefined]);
    }
  });
});

// The fields read in a row are partly changed by the set and partly inherited, so a row also
// notices a change of the base. For newTicket the button elevation 2 is the set's own, while the
// card elevation 1 comes from the base; for blogSearch the field radius 10 is its own, while the
// tab radius 15 and the list radius 0 are inherited.
describe('value sets', () => {
  // One telling row per value set: a skeleton wearing it and fields that set it apart.
  const rows: [ValueSetName, SkeletonName, (d: Design) => unknown, unknown][] = [
    ['base', 'default', (d) => [d.buttonOptions.borderRadius, d.buttonOptions.elevation], [allCorners(30), 0]],
    [
      'quiz',
      'default_Quiz_quiz_structure1',
      (d) => [d.buttonOptions.borderRadius, d.buttonOptions.elevation],
      [allCorners(4), 2],
    ],
    ['menuRaised', 'default_Menu_structure19', (d) => [d.cardOptions.elevation, d.buttonOptions.elevation], [2, 3]],
    [
      'menuFlat',
      'theme_3',
      (d) => [
        d.cardOptions.iconSize,
        d.cardOptions.backgroundColor,
        d.cardOptions.elevation,
        d.cardOptions.borderRadius,
      ],
      [64, 0x00000000, 0, allCorners(0)],
    ],
    [
      'upgradeAccount',
      'default_LoginRegister_upgrade_account_structure1',
      (d) => [d.panelOptions.borderRadius, d.panelOptions.elevation, d.buttonOptions.borderRadius],
      [allCorners(15), 4, cornerRadii(0, 0, 15, 15)],
    ],
    [
      'profile',
      'default_LoginRegister_profile_structure1',
      (d) => [d.listOptions.borderRadius, d.listOptions.titleFontSize, d.listOptions.borderColor],
      [allCorners(16), 14, 0xffe0e0e0],
    ],
    [
      'newTicket',
      'default_Support_new_ticket_structure1',
      (d) => [d.buttonOptions.elevation, d.cardOptions.elevation],
      [2, 1],
    ],
    [
      'supportHome',
      'default_Support_structure2',
      (d) => [d.fieldOptions.enabledBorderColor, d.fieldOptions.disabledBorderColor, d.fieldOptions.focusedBorderColor],
      [0xffc8d9ff, 0xffc8d9ff, 0xffd63852],
    ],
    [
      'messageList',
      'default_Support_message_list_structure1',
      (d) => [
        d.cardOptions.borderRadius,
        d.panelOptions.borderRadius,
        d.cardOptions.elevation,
        d.panelOptions.elevation,
      ],
      [cornerRadii(30, 0, 30, 30), cornerRadii(0, 30, 30, 30), 1, 1],
    ],
    [
      'messageList',
      'default_Support_message_list_structure1',
      (d) => [d.fieldOptions.errorBorderColor, d.fieldOptions.focusedBorderColor, d.fieldOptions.errorColor],
      [0xff222222, 0xff222222, 0xff222222],
    ],
    [
      'shopHome',
      'default_FileShop_structure2',
      (d) => [d.mainOptions.backgroundColor, d.buttonOptions.backgroundColor, d.carouselSliderOptions.inactiveDotColor],
      [0xff304465, 0xffbdd5ff, 0x00000000],
    ],
    [
      'shopProduct',
      'default_FileShop_product_structure2',
      (d) => [d.swipeTabOptions, d.buttonOptions.backgroundColor],
      [
        {
          selectedColor: 0xff304465,
          unselectedColor: 0xffbdd5ff,
          selectedTextColor: 0xffbdd5ff,
          unselectedTextColor: 0xff304465,
          textFontSize: 16,
          borderRadius: allCorners(0),
          borderColor: 0x00000000,
          borderWidth: 1,
        },
        0xffd63852,
      ],
    ],
    [
      'shopSubCategoryList',
      'default_FileShop_sub_category_list_structure3',
      (d) => [
        d.errorIndicatorOptions.messageColor,
        d.errorIndicatorOptions.retryColor,
        d.buttonOptions.backgroundColor,
      ],
      [0xffdeeaff, 0xffffa6b5, 0xffbdd5ff],
    ],
    [
      'shopProductLists',
      'default_FileShop_special_structure1',
      (d) => [d.panelOptions.borderRadius, d.carouselSliderOptions.titleColor, d.cardOptions.subtitleColor],
      [cornerRadii(30, 30, 0, 0), 0x00000000, 0xff58b368],
    ],
    [
      'shopCategory',
      'default_FileShop_category_structure1',
      (d) => [d.carouselSliderOptions.titleColor, d.carouselSliderOptions.titleFontSize, d.panelOptions.borderRadius],
      [0xff595959, 20, allCorners(4)],
    ],
    [
      'shopCommentsSearch',
      'default_FileShop_search_structure1',
      (d) => [d.panelOptions.borderColor, d.cardOptions.borderWidth, d.buttonOptions.backgroundColor],
      [0xfff0eded, 1, 0xffd63852],
    ],
    [
      'shopCartPurchases',
      'default_FileShop_shop_cart_structure1',
      (d) => [d.buttonOptions.backgroundColor, d.panelOptions.borderRadius, d.fabOptions.borderColor],
      [0xff454f90, allCorners(4), 0xfff0eded],
    ],
    [
      'shopCategoryList',
      'default_FileShop_category_list_structure4',
      (d) => [d.mainOptions.titleFontSize, d.mainOptions.backgroundColor],
      [16, 0xfffcfcfc],
    ],
    [
      'shopPaymentSuccess',
      'default_FileShop_success_payment_structure1',
      (d) => d.buttonOptions.borderRadius,
      allCorners(5),
    ],
    [
      'blogHome',
      'default_Blog_structure5',
      (d) => [
        d.cardOptions.borderRadius,
        d.fieldOptions.borderRadius,
        d.buttonOptions.textColor,
        d.buttonOptions.elevation,
      ],
      [allCorners(0), allCorners(20), 0xff222222, 0],
    ],
    [
      'blogTabPages',
      'default_Blog_structure6_all_tab_structure1',
      (d) => [d.buttonOptions.textFontSize, d.cardOptions.borderRadius, d.panelOptions.textColor],
      [40, allCorners(10), 0xffffffff],
    ],
    [
      'blogPost',
      'default_Blog_post_structure1',
      (d) => [d.fabOptions.elevation, d.cardOptions.elevation, d.buttonOptions.elevation],
      [1, 0, 1],
    ],
    [
      'blogLatestPosts',
      'default_Blog_last_post_structure1',
      (d) => [
        d.mainOptions.accentColor,
        d.mainOptions.backgroundColor,
        d.mainOptions.textColor,
        d.buttonOptions.backgroundColor,
      ],
      [0xffba292e, 0xff000000, 0xff595959, 0xffd63852],
    ],
    [
      'blogCategory',
      'default_Blog_category_structure1',
      (d) => [d.cardOptions.backgroundColor, d.panelOptions.borderRadius],
      [0x00000000, allCorners(5)],
    ],
    [
      'blogSearch',
      'default_Blog_search_structure1',
      (d) => [
        d.cardOptions.backgroundColor,
        d.fieldOptions.borderRadius,
        d.swipeTabOptions.borderRadius,
        d.listOptions.borderRadius,
      ],
      [0xfffcfcfc, allCorners(10), allCorners(15), allCorners(0)],
    ],
    [
      'blogComment',
      'default_Blog_comment_structure1',
      (d) => [d.cardOptions.borderColor, d.cardOptions.textFontSize, d.buttonOptions.borderRadius],
      [0x17000000, 14, allCorners(30)],
    ],
    [
      'blogCategoryList',
      'default_Blog_category_list_structure1',
      (d) => [d.cardOptions.elevation, d.buttonOptions.textFontSize, d.panelOptions.elevation],
      [1, 40, 1],
    ],
    [
      'blogSubCategoryList',
      'default_Blog_sub_category_list_structure1',
      (d) => [d.cardOptions.subtitleFontSize, d.panelOptions.borderRadius, d.cardOptions.backgroundColor],
      [10, allCorners(0), 0xffffffff],
    ],
    [
      'blogTopic',
      'default_Blog_topic_structure1',
      (d) => [d.cardOptions.backgroundColor, d.cardOptions.borderRadius],
      [0x00000000, allCorners(5)],
    ],
  ];

  // Turning the names into a Set lets a value set have several rows, as messageList has two.
  // Without this check a new set could go without a row unnoticed, because it.each runs just the
  // rows it is given.
  it('has a row for every value set', () => {
    expect(new Set(rows.map(([set]) => set))).toEqual(new Set(Object.keys(VALUE_SETS)));
  });

  // How many fields each look changes against the base, counted from the looks' own lists (shared
  // looks and sets included): a stray or a lost change in the layering shows as a wrong count.
  const changedFieldCounts: [ValueSetName, number][] = [
    ['base', 0],
    ['quiz', 2],
    ['menuRaised', 3],
    ['menuFlat', 5],
    ['upgradeAccount', 3],
    ['profile', 4],
    ['newTicket', 1],
    ['supportHome', 6],
    ['messageList', 10],
    ['shopHome', 16 + 8],
    ['shopProduct', 16 + 15],
    ['shopSubCategoryList', 16 + 1],
    ['shopProductLists', 16 + 3],
    ['shopCategory', 16 + 5],
    ['shopCommentsSearch', 16 + 6],
    ['shopCartPurchases', 16 + 7],
    ['shopCategoryList', 1],
    ['shopPaymentSuccess', 1],
    ['blogHome', 4 + 9],
    ['blogTabPages', 4 + 10],
    ['blogPost', 4 + 4 + 1],
    ['blogLatestPosts', 4 + 20],
    ['blogCategory', 4 + 5],
    ['blogSearch', 4 + 4 + 3],
    ['blogComment', 3],
    ['blogCategoryList', 4 + 5],
    ['blogSubCategoryList', 4 + 4],
    ['blogTopic', 4 + 4 + 1],
  ];

  // A set left out of the counts would simply not be counted, so the names are compared with
  // VALUE_SETS first.
  it('has a field count for every value set', () => {
    expect(new Set(changedFieldCounts.map(([set]) => set))).toEqual(new Set(Object.keys(VALUE_SETS)));
  });

  // A field that a later layer sets again counts once. shopHome starts from the dark shop look's
  // 16 fields (5 main, 4 card, 3 panel, 1 button, 1 fab, 2 error indicator) and lists nine of its
  // own, but its card highlightTextColor replaces one of the 16, so it adds 8 and the total is 24.
  // A field set to the value the base already has counts as no change.
  it.each(changedFieldCounts)('%s changes %i fields of the base', (set, count) => {
    // The first skeleton wearing the set is enough, since a Design depends on the set and not on
    // the skeleton's name.
    const skeleton = skeletons.find((s) => skeletonDesign[s] === set)!;
    const looks = valuesOf(designFor(skeleton));
    const baseLooks = valuesOf(base);
    // Values are compared as JSON text because corner radii are objects, which `!==` would call
    // different even when equal. A field empty on both sides gives undefined twice and counts as
    // unchanged. The result keeps names such as buttonOptions.elevation, so the changed fields can
    // be read from the list and not just their number.
    const changed = Object.entries(looks).flatMap(([slot, fields]) =>
      Object.entries(fields)
        .filter(([field, value]) => JSON.stringify(value) !== JSON.stringify(baseLooks[slot]![field as never]))
        .map(([field]) => `${slot}.${field}`),
    );
    expect(changed).toHaveLength(count);
  });

  it.each(rows)('%s (%s)', (set, skeleton, read, expected) => {
    // Checked before the values, so a skeleton moved to another set fails on the set's name and
    // not on some puzzling colour.
    expect(skeletonDesign[skeleton]).toBe(set);
    // toEqual compares contents and ignores the object's type, which lets the shopProduct row hold
    // a whole swipeTabOptions record against a plain object.
    expect(read(designFor(skeleton))).toEqual(expected);
  });

  // Both pages show buttons, and the quiz set differs from the base in just these two button
  // fields, so swapping the sets of the two skeletons would show here.
  it('leaves the result page on the base look while the quiz-taking page has the quiz look', () => {
    expect(designFor('default').buttonOptions).toMatchObject({ borderRadius: allCorners(30), elevation: 0 });
    expect(designFor('default_Quiz_quiz_structure1').buttonOptions).toMatchObject({
      borderRadius: allCorners(4),
      elevation: 2,
    });
  });

  it('draws a close text from the popup subtitle style in the popup text style, the subtitle being empty', () => {
    const { popupOptions } = designFor('default');
    // Both options passed are undefined, as the popup's subtitle fields are empty. withOptions
    // takes undefined as "keep the current value", so the copy has the popup's own text colour and
    // size 14. Filling the subtitle fields in the base would change the close text.
    const close = popupOptions.withOptions({
      textColor: popupOptions.subtitleColor,
      textFontSize: popupOptions.subtitleFontSize,
    });
    expect([close.textColor, close.textFontSize]).toEqual([0xff595959, 14]);
  });

  // Copying this record is not neutral: the page's own record says 'right', yet a copy made with
  // no options says 'start'. Code that copies it must not count on the alignment being carried
  // over.
  it('gives copies of the alignment record start alignment', () => {
    expect(designFor('default_Blog_structure5').alignmentOptions.withOptions().textAlign).toBe('start');
  });
});

describe('base theme data', () => {
  it('cannot be changed through what baseTheme() returns', () => {
    // The cast gets past the readonly type, so the write reaches the object at run time. Modules
    // run in strict mode, where assigning to a frozen property throws a TypeError instead of being
    // ignored.
    expect(() => {
      (baseTheme().cardOptions as { elevation: number }).elevation = 9;
    }).toThrow(TypeError);
    // The value is read again through a Design, to show that the refused write left the base card
    // elevation at 1.
    expect(designFor('default').cardOptions.elevation).toBe(1);
  });
});
