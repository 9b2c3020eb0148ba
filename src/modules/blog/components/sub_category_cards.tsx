// A design-6 category tab's strip of sub-categories: picture cards with the name over a dark layer, the first
// five, then "بیشتر" when there are more.
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntColumnCardOverlayInkWell } from '../../../components/base/cards/vnt_column_card_overlay_ink_well';
import { SIDEWAYS_STRIP } from '../../../components/base/style/sideways_strip';
import type { Design } from '../../../core/design/design';
import type { BlogCategory } from '../models/blog_records';
import { coverImage } from './blog_views';
import type { CategoryChipsProps } from './category_chips';
import { MORE_TEXT, chipsOf } from './category_chips';

/**
 * With 8 taken off above and below, cards come out 150 - 16 = 134 high, and that one figure sizes
 * both the item and the card inside it.
 */
const HEIGHT = 150;
/**
 * Set as the margin on all four sides. Margins of flex items don't collapse, so neighbouring cards
 * stand 16 apart.
 */
const AROUND = 8;
/** A card fills its item: the strip's height less the space around it. */
const CARD_HEIGHT = HEIGHT - 2 * AROUND;
/** Black at 20 % opacity. */
const SHADE = 0x33000000;

/**
 * The cover is asked for by height alone, with no width given. A category without a name still
 * gets a card, with an empty title.
 */
function SubCategoryCard({ category, design, open }: { category: BlogCategory; design: Design; open: () => void }) {
  return (
    <VntColumnCardOverlayInkWell
      alignmentOptions={design.alignmentOptions}
      boxOptions={design.panelOptions}
      image={coverImage(category.image, undefined, CARD_HEIGHT)}
      onTap={open}
      title={category.name ?? ''}
      maxLine={3}
      overlay={SHADE}
      height={CARD_HEIGHT}
    />
  );
}

export function SubCategoryCards({ categories, design, open, openMore }: CategoryChipsProps) {
  const { shown, more } = chipsOf(categories);
  // No growing and no shrinking: with its margins each item keeps 136 px of the strip, so five
  // cards need 680 and a sixth item for the button 816. On a narrower screen the strip then
  // scrolls; if items could shrink, they would be squeezed instead.
  const item = { flex: '0 0 120px', height: CARD_HEIGHT, margin: AROUND } as const;
  return (
    <nav
      aria-label="دسته ها"
      data-testid="blog-sub-cards"
      dir="rtl"
      className={SIDEWAYS_STRIP}
      style={{ display: 'flex', overflowX: 'auto', height: HEIGHT, margin: '14px 0' }}
    >
      {shown.map((category) => (
        <div key={category.id} style={item}>
          <SubCategoryCard category={category} design={design} open={() => open(category)} />
        </div>
      ))}
      {more && (
        <div style={{ ...item, display: 'flex' }}>
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={design.panelOptions.withOptions({
              backgroundColor: design.buttonOptions.backgroundColor,
              textColor: design.buttonOptions.textColor,
            })}
            onTap={openMore}
            text={MORE_TEXT}
          />
        </div>
      )}
    </nav>
  );
}
