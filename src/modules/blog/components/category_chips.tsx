// A sideways strip of category buttons: the first five, then "بیشتر" when there are more.
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import type { Design } from '../../../core/design/design';
import type { BlogCategory } from '../models/blog_records';

export const MORE_TEXT = 'بیشتر';
const SHOWN = 5;

/** The chips shown and whether "بیشتر" follows them. */
export function chipsOf<T>(categories: readonly T[]): { shown: readonly T[]; more: boolean } {
  return { shown: categories.slice(0, SHOWN), more: categories.length > SHOWN };
}

/** The share of light a channel (0 to 255) gives, as contrast ratios count it. */
function channelLight(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function lightOf(argb: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => channelLight((argb >>> shift) & 0xff));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours stand, from 1 (the same) to 21 (black and white). */
function contrast(a: number, b: number): number {
  const [light, dark] = [lightOf(a), lightOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const READABLE = 4.5;
const WHITE = 0xffffffff;
const NEAR_BLACK = 0xff222222;
const BLACK = 0xff000000;

/**
 * A text colour that stays readable on a name's own fill: white, else near-black, else black, the first that
 * stands far enough from it. A fill mostly see-through shows the panel under it, which takes the near-black.
 */
export function textOn(argb: number): number {
  if (argb >>> 24 <= 0x80) return NEAR_BLACK;
  return [WHITE, NEAR_BLACK].find((text) => contrast(text, argb) >= READABLE) ?? BLACK;
}

export interface CategoryChipsProps {
  readonly categories: readonly BlogCategory[];
  readonly design: Design;
  readonly open: (category: BlogCategory) => void;
  readonly openMore: () => void;
}

export function CategoryChips({ categories, design, open, openMore }: CategoryChipsProps) {
  const { shown, more } = chipsOf(categories);
  const panel = design.panelOptions;
  return (
    <nav
      aria-label="دسته ها"
      data-testid="blog-chips"
      dir="rtl"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 60, margin: '14px 0', padding: '0 4px' }}
    >
      {shown.map((category) => (
        <div key={category.id} style={{ flex: '0 0 120px' }}>
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={
              category.color
                ? panel.withOptions({ backgroundColor: category.color, textColor: textOn(category.color) })
                : panel
            }
            onTap={() => open(category)}
            text={category.name ?? ''}
          />
        </div>
      ))}
      {more && (
        <div style={{ flex: '0 0 120px' }}>
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={design.buttonOptions}
            onTap={openMore}
            text={MORE_TEXT}
          />
        </div>
      )}
    </nav>
  );
}
