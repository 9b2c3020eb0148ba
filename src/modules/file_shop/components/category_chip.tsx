// A category's text chip on its own colour, opening the category page.
import type { CSSProperties } from 'react';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import type { Category } from '../models/shop_records';
import { categoryRoute } from './shop_page_parts';

export function CategoryChip(props: {
  category: Category;
  design: Design;
  link: (route: string) => void;
  className?: string;
  style?: CSSProperties;
}) {
  const { category, design, link, className, style } = props;
  return (
    <div className={className} style={{ ...style, background: category.color ? argbToCss(category.color) : undefined }}>
      <VntButtonText
        alignmentOptions={design.alignmentOptions}
        buttonOptions={design.buttonOptions}
        text={category.name ?? ''}
        onTap={() => link(categoryRoute(category))}
      />
    </div>
  );
}
