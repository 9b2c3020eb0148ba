// The sub-category page's round chips, 100 by 100: a sub-category's icon or picture above its name, and «بیشتر».
import type { ReactNode } from 'react';

import { VntButtonCircleWidget } from '../../../components/base/buttons/vnt_button_circle_widget';
import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import { textStyle } from '../../../components/base/style/box_style';
import type { DesignBoxFields } from '../../../core/design/design_box';
import type { Design } from '../../../core/design/design';
import { readableOn } from '../../../core/design/readable_text';
import { FaIcon } from '../../../core/fa_icon';
import type { Category } from '../models/shop_records';
import { categoryRoute } from './shop_page_parts';

const SIZE = 100;
const ICON_SIZE = 30;
const NAME_WIDTH = 80;

function Circle(props: { look: DesignBoxFields; fillColor?: number; onTap: () => void; top: ReactNode; name: string }) {
  const { look } = props;
  // The strip scrolls rather than squeeze its chips.
  return (
    <span style={{ flex: `0 0 ${SIZE}px`, display: 'flex' }}>
      <VntButtonCircleWidget
        buttonOptions={look}
        fillColor={props.fillColor}
        width={SIZE}
        height={SIZE}
        padding={0}
        onTap={props.onTap}
        child={
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {props.top}
            <span
              dir="rtl"
              style={{
                ...textStyle({ color: look.textColor, fontSize: look.textFontSize }),
                width: NAME_WIDTH,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.name}
            </span>
          </span>
        }
      />
    </span>
  );
}

/** A sub-category on its own colour (a colour of 0 leaves the chip clear), opening its category page. */
export function SubCategoryCircle({
  category,
  design,
  link,
}: {
  category: Category;
  design: Design;
  link: (route: string) => void;
}) {
  const panel = design.panelOptions;
  const fill = category.color ?? 0;
  // The name and icon on the chip's own colour take the panel's where they read there.
  const look = fill
    ? panel.withOptions({
        textColor: readableOn(fill, panel.textColor),
        iconColor: readableOn(fill, panel.iconColor),
      })
    : panel;
  const name = category.name ?? '';
  const top = category.icon ? (
    <FaIcon name={category.icon} size={ICON_SIZE} color={look.iconColor} />
  ) : category.image ? (
    <VntImageNetwork src={category.image} width={ICON_SIZE} height={ICON_SIZE} />
  ) : null;
  return <Circle look={look} fillColor={fill} name={name} top={top} onTap={() => link(categoryRoute(category))} />;
}

/** «بیشتر» under the three dots, on the page's button look. */
export function MoreCircle({ design, onTap }: { design: Design; onTap: () => void }) {
  const look = design.buttonOptions;
  return (
    <Circle
      look={look}
      name="بیشتر"
      top={<FaIcon name="fa_ellipsis_h" size={ICON_SIZE} color={look.iconColor} />}
      onTap={onTap}
    />
  );
}
