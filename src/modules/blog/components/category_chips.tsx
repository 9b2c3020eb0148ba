// A sideways strip of category buttons: the first five, then "بیشتر" when there are more.
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { SIDEWAYS_STRIP } from '../../../components/base/style/sideways_strip';
import type { Design } from '../../../core/design/design';
import { textOn } from '../../../core/design/readable_text';
import type { BlogCategory } from '../models/blog_records';

export const MORE_TEXT = 'بیشتر';
/**
 * With exactly five categories they all fit and no further button is drawn; a sixth brings in the
 * button, but not a sixth chip.
 */
const SHOWN = 5;

/** The chips shown and whether "بیشتر" follows them. */
export function chipsOf<T>(categories: readonly T[]): { shown: readonly T[]; more: boolean } {
  // The slice copies at most the first five and leaves the caller's array as it was. Seven
  // categories give five shown and more true; an empty list gives no chips and more false.
  return { shown: categories.slice(0, SHOWN), more: categories.length > SHOWN };
}

export interface CategoryChipsProps {
  readonly categories: readonly BlogCategory[];
  readonly design: Design;
  /**
   * Gets the whole category rather than its id, so the caller can build a route from both id and
   * name.
   */
  readonly open: (category: BlogCategory) => void;
  readonly openMore: () => void;
}

export function CategoryChips({ categories, design, open, openMore }: CategoryChipsProps) {
  const { shown, more } = chipsOf(categories);
  // Serves as the full look of a chip without a colour (a colour of 0 counts as none) and as the
  // base of a coloured one, where only background and text colour are replaced, the text being
  // worked out from that same background.
  const panel = design.panelOptions;
  return (
    <nav
      aria-label="دسته ها"
      data-testid="blog-chips"
      dir="rtl"
      className={SIDEWAYS_STRIP}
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
