// A product's comments opened by route: the full page "نظرات" with pull-to-refresh, and the bare comments view.
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ShopComments } from '../components/shop_comments';
import { PRODUCT_COMMENTS } from '../file_shop_controllers';
import { usePageBox } from '../components/shop_page_parts';

/**
 * The body of both comment pages; kind names the frame and the test id. Without refresh the frame
 * gets an empty page description and so no pull-to-refresh.
 */
function CommentsOf({ kind, refresh, instance, args }: ModulePageProps & { kind: string; refresh: boolean }) {
  const { settings, design } = usePageFrame(instance, kind);
  // Keyed by product id, so the comments belong to the product of the route; a missing id becomes
  // the empty text.
  const list = useController(PRODUCT_COMMENTS, instance, args.id ?? '');
  // The box measures the wrapping element, and its width is handed to the comments.
  const box = usePageBox();
  return (
    <PageFrame settings={settings} design={design} page={refresh ? { onRefresh: () => list.refresh() } : {}}>
      <div ref={box.ref} data-testid={'shop-' + kind}>
        <ShopComments list={list} design={design} width={box.width} />
      </div>
    </PageFrame>
  );
}

export const CommentPage = (props: ModulePageProps) => <CommentsOf {...props} kind="comment" refresh />;
/**
 * The bare view, which shares list and drawing with the full page and differs in frame name and
 * refresh alone.
 */
export const CommentsTabPage = (props: ModulePageProps) => (
  <CommentsOf {...props} kind="comments_tab" refresh={false} />
);
