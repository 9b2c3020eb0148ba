// The category pages' filter row: the sort sheet and the price-range sheet, reporting to the page.
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { VntButtonRowTextIcon } from '../../../components/base/buttons/vnt_button_row_text_icon';
import { openModalSheet } from '../../../components/base/action_sheet/modal_sheet';
import { VntActionSheetFullPageWithTwoButtons } from '../../../components/base/full_page_sheet/vnt_action_sheet_full_page_with_two_buttons';
import { textStyle } from '../../../components/base/style/box_style';
import { faIcon } from '../../../components/base/style/icon_builder';
import { insets } from '../../../components/base/style/insets';
import { releaseFocus } from '../../../components/views/forms/release_focus';
import { argbToCss } from '../../../core/design/argb';
import { allCorners } from '../../../core/design/corner_radii';
import type { Design } from '../../../core/design/design';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { Navigator } from '../../../core/navigator/navigator';
import type { PriceRange } from './price_range_slider';
import { PriceRangeSlider } from './price_range_slider';

/**
 * `value` keys the rows, while the sheet marks the picked row by `label`, so both have to be
 * unique in the list.
 */
export interface SortOption {
  readonly label: string;
  readonly value: string;
}

/**
 * The sheet lists the options in this order.
 */
export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'پرفروش ترین', value: 'bestsellers' },
  { label: 'محبوب ترین', value: 'popular' },
  { label: 'ارزان ترین', value: 'cheap' },
  { label: 'گران ترین', value: 'expensive' },
  { label: 'جدید ترین', value: 'new' },
  { label: 'پربازدید ترین', value: 'views' },
];
/**
 * Serves three places: the button's text while the page has no choice, the sheet's title and the
 * radio group's accessible name.
 */
export const NO_SORT = 'مرتب سازی';
const RANGE_TITLE = 'جستجوی پیشرفته';

/**
 * Colours are ARGB with the alpha byte first, so the leading ff makes both opaque.
 */
const LIGHT_GREY = 0xffeeeeee;
const BLACK = 0xff000000;

/** The row's two buttons: the page's button record on light grey, black text and icons, no border or shadow. */
const filterButtonLook = (design: Design) =>
  design.buttonOptions.withOptions({
    backgroundColor: LIGHT_GREY,
    borderRadius: allCorners(10),
    borderWidth: 0,
    elevation: 0,
    iconColor: BLACK,
    iconSize: 20,
    textColor: BLACK,
    textFontSize: 12,
  });

/**
 * The frame both sheets share. `body` draws the content and `apply` runs on confirm alone; the two
 * share nothing but a variable in the caller's closure, which `body` writes and `apply` reads.
 * Cancelling just closes, so that variable is dropped unread.
 */
function sheet(navigator: Navigator, design: Design, title: string, body: () => ReactNode, apply: () => void) {
  releaseFocus();
  openModalSheet(
    navigator,
    (handle) => (
      <VntActionSheetFullPageWithTwoButtons
        popupOptions={design.popupOptions}
        alignmentOptions={design.alignmentOptions}
        title={title}
        headerPadding={insets(15, 8, 15, 8)}
        contentPadding={insets(15, 15, 15, 0)}
        contentBuilder={body}
        confirmText="اعمال فیلتر"
        onConfirm={() => {
          // Closing comes first, so whatever the page does in its callback, such as opening
          // another page, happens after this sheet was told to close.
          handle.close();
          apply();
        }}
        cancelText="انصراف"
        onCancel={() => handle.close()}
      />
    ),
    { label: title },
  );
}

/**
 * Draws the options as one radio group and passes each pick up at once; confirming is left to the
 * sheet around it.
 */
function SortRows({
  design,
  initial,
  onPick,
}: {
  design: Design;
  initial?: SortOption;
  onPick: (o: SortOption) => void;
}) {
  // `initial` counts at the first render alone; later the state holds the pick. Undefined leaves
  // every radio unchecked.
  const [picked, setPicked] = useState(initial?.label);
  const field = design.fieldOptions;
  const line = `${field.enabledBorderWidth}px solid ${argbToCss(field.enabledBorderColor)}`;
  return (
    <div role="radiogroup" aria-label={NO_SORT} dir="rtl">
      {SORT_OPTIONS.map((o) => (
        <label key={o.value} style={{ display: 'flex', alignItems: 'center', borderTop: line, borderBottom: line }}>
          <Radio
            name="sort"
            checked={picked === o.label}
            onChange={() => {
              // Both writes are needed: the state moves the mark on screen, and `onPick` updates
              // the variable that confirming reads. Without the second, the sheet would show the
              // new pick and report the old one.
              setPicked(o.label);
              onPick(o);
            }}
          />
          <span style={textStyle({ color: field.labelColor, fontSize: field.labelFontSize })}>{o.label}</span>
        </label>
      ))}
    </div>
  );
}

export interface FilterRowProps {
  readonly design: Design;
  readonly sort: SortOption | undefined;
  /** The setting's bounds; undefined or max ≤ min disables the price sheet. */
  readonly bounds: PriceRange | undefined;
  /**
   * The range in force, or undefined for none, in which case the sheet opens on the full bounds.
   */
  readonly range: PriceRange | undefined;
  /**
   * Also called when the sheet is confirmed with the page's choice unchanged, so a call does not
   * mean the sort differs.
   */
  readonly onSort: (option: SortOption) => void;
  readonly onRange: (range: PriceRange) => void;
}

/**
 * Holds no choice of its own: a confirmed sort or range shows in the row only once the page passes
 * it back in as a prop.
 */
export function FilterRow({ design, sort, bounds, range, onSort, onRange }: FilterRowProps) {
  const navigator = useNavigator();
  const look = filterButtonLook(design);
  // The comparison is strict: bounds of 500 to 500 leave nothing to slide over and count as none.
  const usable = bounds && bounds.max > bounds.min ? bounds : undefined;
  const openSort = () => {
    // The sheet opens on the page's choice, which «اعمال فیلتر» reports again unless another is picked.
    let chosen = sort;
    sheet(
      navigator,
      design,
      NO_SORT,
      () => <SortRows design={design} initial={sort} onPick={(o) => (chosen = o)} />,
      () => {
        // With no choice on the page and no row picked, `chosen` is still undefined, and
        // confirming closes the sheet without a report.
        if (chosen) onSort(chosen);
      },
    );
  };
  // Takes the checked bounds as an argument, so nothing in here has to deal with undefined ones.
  const openRange = (b: PriceRange) => {
    // With bounds of 0 to 1000 and no range, `working` starts as 0 to 1000, and confirming without
    // a move reports just that.
    const initial = range ?? b;
    let working = initial;
    sheet(
      navigator,
      design,
      RANGE_TITLE,
      () => <PriceRangeSlider design={design} bounds={b} initial={initial} onChanged={(r) => (working = r)} />,
      () => onRange(working),
    );
  };
  const button = (text: string, icon: string, onTap: (() => void) | undefined) => (
    <VntButtonRowTextIcon
      buttonOptions={look}
      alignmentOptions={design.alignmentOptions}
      icon={faIcon(icon)}
      text={text}
      onTap={onTap}
      padding={insets(15, 8, 15, 8)}
      gap={6}
    />
  );
  // The sort button carries the chosen option's label in place of its title, so the order in force
  // can be read without opening the sheet.
  return (
    <div dir="rtl" data-testid="filter-row" style={{ display: 'flex', gap: 10, padding: 8 }}>
      {button(RANGE_TITLE, 'fa_sliders', usable && (() => openRange(usable)))}
      {button(sort?.label ?? NO_SORT, 'fa_sort_amount_desc', openSort)}
    </div>
  );
}
