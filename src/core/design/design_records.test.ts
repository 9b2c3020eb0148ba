/*
 * Checks the records that a `Design` holds: how `withOptions` copies them, that they are frozen,
 * which box class they belong to, and how colours and corner radii are written as CSS. A single
 * `theme` built from the test values is shared by the tests, which works because its records
 * cannot be written and a copy is a new object. The tables for the copy tests are built from it
 * while the file loads, before any test runs.
 */
import { describe, expect, it } from 'vitest';

import { DesignAlignmentOptions, RTL_ALIGNMENT } from './alignment_options';
import { argbToCss } from './argb';
import type { DesignButtonOptions } from './button_options';
import { allCorners, cornerRadii, cornerRadiiToCss } from './corner_radii';
import type { DesignCardOptions, DesignPanelOptions, DesignPopupOptions } from './content_box_options';
import { Design } from './design';
import type { BoxChanges } from './design_box';
import { BOX_CHANGE_KEYS, DesignBox, DesignContentBox } from './design_box';
import type { DesignMainOptions } from './main_options';
import { TEST_DESIGN_VALUES } from '../../test_support/test_design_values';

type CopyableBox =
  DesignPanelOptions | DesignCardOptions | DesignMainOptions | DesignPopupOptions | DesignButtonOptions;

const theme = new Design(TEST_DESIGN_VALUES);
/**
 * The names do more than label the cases: the title colour test leaves out the card record by its
 * name 'card'.
 */
const copyable: [string, CopyableBox][] = [
  ['panel', theme.panelOptions],
  ['card', theme.cardOptions],
  ['main', theme.mainOptions],
  ['popup', theme.popupOptions],
  ['button', theme.buttonOptions],
];

/**
 * The mapped type demands a non-empty value for each key of `BoxChanges`, so a key added there
 * fails to compile until it gets a value here. Each value must differ from the theme's own, or the
 * test of single changes could pass without any change being made.
 */
const newValues: Required<{ [K in keyof BoxChanges]: NonNullable<BoxChanges[K]> }> = {
  backgroundColor: 0x12345678,
  borderColor: 0x23456789,
  borderRadius: cornerRadii(1, 2, 3, 4),
  borderWidth: 7.5,
  elevation: 9,
  iconColor: 0x3456789a,
  iconSize: 31,
  textColor: 0x456789ab,
  textFontSize: 17.5,
};

/**
 * The cast lets the tests pass nulls and keys that `BoxChanges` does not have, which typed callers
 * could not.
 */
const copy = (record: CopyableBox, changes: object) => record.withOptions(changes as BoxChanges);

describe('box records withOptions', () => {
  it.each(copyable)('%s: no arguments gives a distinct record equal field by field', (_name, record) => {
    const result = record.withOptions();
    expect(result).not.toBe(record);
    // `toStrictEqual` also compares the class and fields holding undefined, so a plain object with
    // the same values would fail.
    expect(result).toStrictEqual(record);
  });

  // Pairs each record with each box key, so a failure names both the record and the field.
  it.each(copyable.flatMap(([name, record]) => BOX_CHANGE_KEYS.map((key) => [name, key, record] as const)))(
    '%s: %s given changes that field and nothing else',
    (_name, key, record) => {
      const result = copy(record, { [key]: newValues[key] });
      // Spreading drops the class and leaves the bare fields to compare; the next check covers the
      // class.
      expect({ ...result }).toEqual({ ...record, [key]: newValues[key] });
      expect(result.constructor).toBe(record.constructor);
    },
  );

  // Null and undefined both mean "keep", so `withOptions` cannot be used to empty a field.
  it.each(
    copyable.flatMap(([name, record]) =>
      [null, undefined].map((empty) => [name, String(empty), empty, record] as const),
    ),
  )("%s: every argument given as %s keeps the receiver's values", (_name, _label, empty, record) => {
    const allEmpty = Object.fromEntries(BOX_CHANGE_KEYS.map((key) => [key, empty]));
    expect(copy(record, allEmpty)).toStrictEqual(record);
  });

  it('leaves the receiver unchanged', () => {
    // A snapshot of the fields: comparing the record with itself afterwards would pass even if it
    // had been changed.
    const before = { ...theme.cardOptions };
    theme.cardOptions.withOptions({ backgroundColor: 1, titleColor: 2 });
    expect({ ...theme.cardOptions }).toEqual(before);
  });

  it('lets only the card record change the title colour', () => {
    const card = theme.cardOptions.withOptions({ titleColor: 0xff0000ff });
    expect({ ...card }).toEqual({ ...theme.cardOptions, titleColor: 0xff0000ff });
    for (const [, record] of copyable.filter(([name]) => name !== 'card')) {
      // The other records ignore the unknown key rather than refuse it or take it on as an extra
      // field.
      expect(copy(record, { titleColor: 0xff0000ff })).toStrictEqual(record);
    }
  });

  // These keys are fields of the records but not box changes, so a copy must drop the values given
  // and keep the receiver's.
  it.each([
    [
      'card',
      theme.cardOptions,
      { highlightTextColor: 1, highlightTextFontSize: 2, titleFontSize: 3, subtitleColor: 4, subtitleFontSize: 5 },
    ],
    [
      'main',
      theme.mainOptions,
      { accentColor: 1, onAccentColor: 2, secondaryColor: 3, onSecondaryColor: 4, styleName: 'x' },
    ],
    [
      'button',
      theme.buttonOptions,
      { clearColor: 1, shadeColor: 2, shape: { borderRadius: allCorners(9), borderWidth: 9 } },
    ],
  ] as const)('%s: fields without an argument always come from the receiver', (_name, record, changes) => {
    expect(copy(record, changes)).toStrictEqual(record);
  });

  it("keeps the main record's colours, style name and empty box fields in a copy", () => {
    const result = theme.mainOptions.withOptions({
      backgroundColor: 0x00000000,
      borderColor: 0x1f000000,
      borderWidth: 1,
    });
    // `toMatchObject` looks only at the fields listed. The two undefined ones show that box fields
    // the theme leaves empty stay empty and get no default.
    expect(result).toMatchObject({
      styleName: '',
      accentColor: 0xff454f90,
      onAccentColor: 0xfffffff1,
      secondaryColor: 0xffd63852,
      onSecondaryColor: 0xfffffff2,
      elevation: undefined,
      borderRadius: undefined,
    });
  });

  it("keeps the button record's extra fields in a copy", () => {
    const result = theme.buttonOptions.withOptions({ backgroundColor: 1, textColor: 2 });
    expect(result.clearColor).toBe(0x00000000);
    expect(result.shadeColor).toBe(0x80222222);
    // `toBe` checks identity: the copy shares the receiver's shape object instead of cloning it.
    expect(result.shape).toBe(theme.buttonOptions.shape);
  });
});

describe('DesignAlignmentOptions.withOptions', () => {
  it('turns a theme record aligned right into the fixed set aligned to the start', () => {
    expect(theme.alignmentOptions.textAlign).toBe('right');
    const result = theme.alignmentOptions.withOptions();
    expect(result).toBeInstanceOf(DesignAlignmentOptions);
    expect({ ...result }).toEqual({ ...theme.alignmentOptions, textAlign: 'start' });
  });

  it('ignores whatever the receiver holds', () => {
    const odd = new DesignAlignmentOptions({
      ...RTL_ALIGNMENT,
      textDirection: 'ltr',
      topStart: 'topRight',
      isRtl: false,
    });
    expect({ ...odd.withOptions() }).toEqual(RTL_ALIGNMENT);
    // Pins three values of the constant itself, because the comparison above would follow any edit
    // made to it.
    expect(RTL_ALIGNMENT).toMatchObject({ topStart: 'centerRight', topEnd: 'topLeft', crossAxisStart: 'end' });
  });
});

describe('record immutability and kinds', () => {
  // Taken from the theme's own slots, so a slot added to `Design` is covered by these tests
  // without a change here.
  const records = Object.entries(theme);

  it.each(records)('%s cannot be written', (_slot, record) => {
    expect(Object.isFrozen(record)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. Records without a `textColor` throw too, since a frozen object takes no new
    // properties.
    expect(() => {
      (record as Record<string, unknown>).textColor = 0;
    }).toThrow(TypeError);
  });

  it('cannot have a slot replaced', () => {
    expect(() => {
      (theme as unknown as Record<string, unknown>).cardOptions = null;
    }).toThrow(TypeError);
  });

  it('makes new records for every theme built from the same values', () => {
    const other = new Design(TEST_DESIGN_VALUES);
    for (const [slot, record] of records) {
      // Equal but not the same object: two themes share no record, even when built from the same
      // values.
      expect(other[slot as keyof Design]).not.toBe(record);
      expect(other[slot as keyof Design]).toStrictEqual(record);
    }
  });

  it.each([
    ['panelOptions', true],
    ['cardOptions', true],
    ['mainOptions', true],
    ['listOptions', true],
    ['popupOptions', true],
    ['buttonOptions', false],
    ['fabOptions', false],
  ] as const)('%s is a box record (content box: %s)', (slot, isContent) => {
    expect(theme[slot]).toBeInstanceOf(DesignBox);
    expect(theme[slot] instanceof DesignContentBox).toBe(isContent);
  });

  it('has no copy operation on records made only by themes', () => {
    // `in` also searches the prototype chain, so a method declared on the class would be found as
    // well.
    expect('withOptions' in theme.listOptions).toBe(false);
    expect('withOptions' in theme.fabOptions).toBe(false);
    expect('withOptions' in theme.snackBarOptions).toBe(false);
  });
});

describe('argbToCss', () => {
  // A full alpha byte gives six-digit hex, any other gives `rgba` with alpha / 255 to three
  // decimals: 0x80 is 128 / 255 = 0.502, and 0x1f is 31 / 255 = 0.122.
  it.each([
    [0xff454f90, '#454f90'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x80222222, 'rgba(34, 34, 34, 0.502)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Only whole numbers from 0 to 0xffffffff are colours; 0x100000000 is the first one past the
  // range.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %d', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});

describe('cornerRadiiToCss', () => {
  it('writes the corners in the order CSS reads them', () => {
    expect(cornerRadiiToCss(cornerRadii(30, 30, 0, 0))).toBe('30px 30px 0px 0px');
    // CSS goes clockwise from the top left, while `cornerRadii` takes the bottom left before the
    // bottom right, so the last two swap: 3, 4 is written as 4px 3px. The case above has equal
    // bottom corners and cannot show this.
    expect(cornerRadiiToCss(cornerRadii(1, 2, 3, 4))).toBe('1px 2px 4px 3px');
  });
});
