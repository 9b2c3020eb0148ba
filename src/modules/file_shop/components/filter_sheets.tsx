// The category pages' filter row: the sort sheet and the price-range sheet, reporting to the page.
import { useState } from 'react';

import { insets } from '../../../components/base/style/insets';
import { openModalSheet } from '../../../components/base/action_sheet/modal_sheet';
import { VntActionSheetFullPageWithTwoButtons } from '../../../components/base/full_page_sheet/vnt_action_sheet_full_page_with_two_buttons';
import { VntRangeSlider } from '../../../components/base/range_slider/vnt_range_slider';
import type { Design } from '../../../core/design/design';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { Navigator } from '../../../core/navigator/navigator';

export interface SortOption {
  readonly label: string;
  readonly value: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'پرفروش ترین', value: 'bestsellers' },
  { label: 'محبوب ترین', value: 'popular' },
  { label: 'ارزان ترین', value: 'cheap' },
  { label: 'گران ترین', value: 'expensive' },
  { label: 'جدید ترین', value: 'new' },
  { label: 'پربازدید ترین', value: 'views' },
];
export const NO_SORT = 'مرتب سازی';

export interface PriceRange {
  readonly min: number;
  readonly max: number;
}

function sheet(navigator: Navigator, design: Design, title: string, body: () => React.ReactNode, apply: () => void) {
  openModalSheet(
    navigator,
    (handle) => (
      <VntActionSheetFullPageWithTwoButtons
        popupOptions={design.popupOptions}
        alignmentOptions={design.alignmentOptions}
        title={title}
        headerPadding={insets(12, 12, 12, 12)}
        contentPadding={insets(12, 0, 12, 12)}
        contentBuilder={body}
        confirmText="اعمال فیلتر"
        onConfirm={() => {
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

function SortRows({ initial, onPick }: { initial?: SortOption; onPick: (o: SortOption) => void }) {
  const [picked, setPicked] = useState(initial?.label);
  return (
    <div role="radiogroup" aria-label={NO_SORT} dir="rtl">
      {SORT_OPTIONS.map((o) => (
        <label key={o.value} style={{ display: 'flex', gap: 8, padding: 10, borderBottom: '1px solid #ddd' }}>
          <input
            type="radio"
            name="sort"
            checked={picked === o.label}
            onChange={() => {
              setPicked(o.label);
              onPick(o);
            }}
          />
          {o.label}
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
  readonly range: PriceRange | undefined;
  readonly onSort: (option: SortOption) => void;
  readonly onRange: (range: PriceRange) => void;
}

export function FilterRow({ design, sort, bounds, range, onSort, onRange }: FilterRowProps) {
  const navigator = useNavigator();
  const button = {
    background: '#eee',
    border: 0,
    borderRadius: 10,
    padding: '8px 12px',
    color: '#000',
    font: 'inherit',
  };
  const usable = bounds && bounds.max > bounds.min ? bounds : undefined;
  const openSort = () => {
    let chosen: SortOption | undefined;
    sheet(
      navigator,
      design,
      NO_SORT,
      () => <SortRows initial={sort} onPick={(o) => (chosen = o)} />,
      () => {
        if (chosen) onSort(chosen);
      },
    );
  };
  const openRange = (b: PriceRange) => {
    let working = range ?? b;
    sheet(
      navigator,
      design,
      'جستجوی پیشرفته',
      () => (
        <div dir="rtl">
          <p>محدوده قیمت مدنظر</p>
          <VntRangeSlider
            activeColor={design.mainOptions.accentColor}
            initialValues={{ start: working.min, end: working.max }}
            divisions={Math.trunc((b.max - b.min) / 20)}
            min={b.min}
            max={b.max}
            label="محدوده قیمت مدنظر"
            onChanged={(v) => (working = { min: Math.ceil(v.start), max: Math.ceil(v.end) })}
          />
        </div>
      ),
      () => onRange(working),
    );
  };
  return (
    <div dir="rtl" style={{ display: 'flex', gap: 10, padding: 8 }}>
      <button type="button" style={button} disabled={!usable} onClick={() => usable && openRange(usable)}>
        جستجوی پیشرفته
      </button>
      <button type="button" style={button} onClick={openSort}>
        {sort?.label ?? NO_SORT}
      </button>
    </div>
  );
}
