// A category's text button on its own colour (the panel's when it has none), opening the category page, and the
// strip's «بیشتر» beside such buttons.
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import type { Design } from '../../../core/design/design';
import { readableOn } from '../../../core/design/readable_text';
import type { Category } from '../models/shop_records';
import { categoryRoute } from './shop_page_parts';

export function CategoryChip(props: {
  category: Category;
  design: Design;
  link: (route: string) => void;
  /** Places the button in its row (a tile it fills). */
  className?: string;
}) {
  const { category, design, link, className } = props;
  const panel = design.panelOptions;
  // A name on its own colour takes the panel's text colour where it reads there.
  const look = category.color
    ? panel.withOptions({ backgroundColor: category.color, textColor: readableOn(category.color, panel.textColor) })
    : panel;
  return (
    <div className={className}>
      <VntButtonText
        alignmentOptions={design.alignmentOptions}
        buttonOptions={look}
        text={category.name ?? ''}
        onTap={() => link(categoryRoute(category))}
        lookAsClass
      />
    </div>
  );
}

/** «بیشتر» as a text button on the page's button look. */
export function MoreTextChip({ design, onTap }: { design: Design; onTap: () => void }) {
  return (
    <VntButtonText
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      text="بیشتر"
      onTap={onTap}
    />
  );
}
