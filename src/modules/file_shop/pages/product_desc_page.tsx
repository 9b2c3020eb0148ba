// One product's description alone, opened by a route string from content; the user is never sent.
import { VntMainBox } from '../../../components/base/boxes/vnt_main_box';
import { VntHtmlView } from '../../../components/views/html_view/vnt_html_view';
import { HtmlOptions } from '../../../components/media/html_renderer/html_options';
import { StatusView } from '../../../components/base/status_view/status_view';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { PRODUCT_DESC } from '../file_shop_controllers';
import { usePageBox } from '../components/shop_page_parts';

/**
 * Held outside the component so that each render hands the box the same object.
 */
const DESCRIPTION_PADDING = { left: 12, top: 20, right: 12, bottom: 20 };

/**
 * Ties one controller to the id in the route, then lets its subject decide what is drawn: the
 * status view handles waiting and failure, and the description is rendered once the controller is
 * ready. A product without a description gives an empty view and no error.
 */
export function ProductDescPage({ instance, args }: ModulePageProps) {
  // A route without an id yields an empty string, so the controller key and the comparison below
  // work with a string in each case.
  const id = args.id ?? '';
  const { settings, design } = usePageFrame(instance, 'product_desc');
  const c = useController(PRODUCT_DESC, instance, id);
  // Runs during render, before the status view is built, so the controller already belongs to this
  // id when its state is drawn. The comparison keeps later renders from starting it again.
  if (c.id !== id) c.initId(id);
  const box = usePageBox();
  // One function serves both the pull and the retry button, so both reload the id of the current
  // render.
  const reload = () => c.reload(id);
  return (
    <PageFrame settings={settings} design={design} page={{ onRefresh: reload }}>
      <div ref={box.ref} data-testid="product-desc-page">
        <StatusView
          subject={c.subject}
          design={design}
          {...box.status}
          onRetry={() => void reload()}
          ready={() => (
            <VntMainBox
              alignmentOptions={design.alignmentOptions}
              mainOptions={design.mainOptions}
              padding={DESCRIPTION_PADDING}
              child={
                // The box lines its content up at its end; the description takes the whole width.
                <div data-testid="product-desc-content" style={{ alignSelf: 'stretch' }}>
                  <VntHtmlView
                    design={design}
                    html={c.resData.product?.description ?? ''}
                    htmlOptions={
                      new HtmlOptions('rtl', design.panelOptions.textColor, `${design.panelOptions.textFontSize}px`)
                    }
                  />
                </div>
              }
            />
          )}
        />
      </div>
    </PageFrame>
  );
}
