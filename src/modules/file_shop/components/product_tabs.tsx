// The product page's two tabs: the description in a panel of its own scroll, and the paged comments.
import { useState } from 'react';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { HtmlOptions } from '../../../components/media/html_renderer/html_options';
import { VntHtmlView } from '../../../components/views/html_view/vnt_html_view';
import { VntPanel } from '../../../components/base/boxes/vnt_panel';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import type { CommentList } from '../controllers/comments_state';
import { ShopComments } from './shop_comments';

export interface ProductTabsProps {
  /**
   * HTML, drawn right to left in the panel's text colour and size.
   */
  readonly description: string;
  /** None when the shop takes no comments. */
  readonly comments: CommentList | undefined;
  readonly design: Design;
  readonly width: number;
}

/**
 * Only the open tab's content is mounted, so switching tabs takes the other one down. The
 * description is also what shows whenever there is no comment list, whatever tab index is held.
 */
export function ProductTabs({ description, comments, design, width }: ProductTabsProps) {
  // An index into the names below: 0 is the description, 1 the comments.
  const [tab, setTab] = useState(0);
  const tabs = design.swipeTabOptions;
  // The order is tied to the index: the description has to stay first, since the content below is
  // chosen by testing for 0.
  const names = comments ? ['توضیحات', 'نظرات'] : ['توضیحات'];
  // Half the window, used for the description panel and the comments' scroll box alike, so both
  // tabs scroll inside the same height. It is read at each draw; a resize alone does not draw it
  // again.
  const height = window.innerHeight / 2;
  // Run for each tab name at every draw; only the background and text colour depend on whether
  // that tab is the open one.
  const button = (selected: boolean) =>
    design.buttonOptions.withOptions({
      backgroundColor: selected ? tabs.selectedColor : tabs.unselectedColor,
      textColor: selected ? tabs.selectedTextColor : tabs.unselectedTextColor,
      textFontSize: tabs.textFontSize,
      borderRadius: tabs.borderRadius,
      borderColor: tabs.borderColor,
      borderWidth: tabs.borderWidth,
    });
  return (
    <section data-testid="product-tabs">
      <div dir="rtl" style={{ display: 'flex', gap: 8, margin: '0 12px' }}>
        {names.map((name, i) => (
          <div key={name} data-selected={tab === i} style={{ flex: 1 }}>
            <VntButtonText
              alignmentOptions={design.alignmentOptions}
              buttonOptions={button(tab === i)}
              text={name}
              onTap={() => setTab(i)}
            />
          </div>
        ))}
      </div>
      {tab === 0 || !comments ? (
        <VntPanel
          panelOptions={design.panelOptions}
          height={height}
          margin={12}
          padding={12}
          child={
            <div data-testid="product-description" style={{ height: '100%', overflowY: 'scroll' }} tabIndex={0}>
              <VntHtmlView
                design={design}
                html={description}
                htmlOptions={
                  new HtmlOptions('rtl', design.panelOptions.textColor, `${design.panelOptions.textFontSize}px`)
                }
              />
            </div>
          }
        />
      ) : (
        <ShopComments
          list={comments}
          design={design}
          width={width}
          scrollBox={{
            height,
            look: { overflowY: 'auto', margin: 12, background: argbToCss(design.panelOptions.backgroundColor) },
          }}
        />
      )}
    </section>
  );
}
