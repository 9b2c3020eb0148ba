// Pieces every Blog list page shares: the status box, the empty views, a post's picture, the app-bar actions and
// the routes to the instance's pages.
import type { ReactNode } from 'react';

import { NO_IMAGE_ASSET } from '../../../components/base/images/asset_map';
import { textStyle } from '../../../components/base/style/box_style';
import { VntErrorWithImageError } from '../../../components/base/error_views/vnt_error_with_image_error';
import { VntImageAssets, VntImageNetwork } from '../../../components/base/images/vnt_image';
import { StatusView } from '../../../components/base/status_view/status_view';
import type { CornerRadii } from '../../../core/design/corner_radii';
import type { Design } from '../../../core/design/design';
import { encodeRouteArg } from '../../../core/route_parse';
import type { ArgValues } from '../../../core/router/page_routes';
import type { StateSubject } from '../../../core/state/state_man';
import { searchMenuActions } from '../../../skeletons/parent/search_menu_actions';
import type { BLOG_PAGE_ARGS } from '../blog_routes';
import { blogRoute } from '../blog_routes';

export const EMPTY_TEXT = 'مطلبی وجود ندارد';

/** Search, then the menu that opens the end drawer. */
export function blogActions(design: Design, link: (route: string) => void): ReactNode[] {
  return searchMenuActions(design, () => link(blogRoute.here('search')));
}

/** A picture address as a network image, the no-image asset without one. */
export function coverImage(src: string | undefined, width?: number, height?: number, radius?: CornerRadii) {
  return src ? (
    <VntImageNetwork src={src} width={width} height={height} borderRadius={radius} />
  ) : (
    <VntImageAssets src={NO_IMAGE_ASSET} width={width} height={height} borderRadius={radius} />
  );
}

/** "مطلبی وجود ندارد" in a screen-wide row. */
export function EmptyRow({ design }: { design: Design }) {
  const main = design.mainOptions;
  return (
    <p
      dir="rtl"
      data-testid="blog-empty"
      style={{ ...textStyle({ color: main.textColor, fontSize: main.textFontSize, align: 'center' }), margin: 20 }}
    >
      {EMPTY_TEXT}
    </p>
  );
}

/** The empty view with its picture, its box 1.5 screen widths, centred. */
export function EmptyView({ design, width }: { design: Design; width: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <VntErrorWithImageError
        width={width * 1.5}
        height={width * 1.5}
        design={design}
        alignmentOptions={design.alignmentOptions}
      />
    </div>
  );
}

/** The Blog pages' status view: the indicator in a screen-sized box, the error box 1.5 screen widths. */
export function BlogStatus(props: {
  subject: StateSubject;
  design: Design;
  width: number;
  onRetry: () => void;
  onDidPopNext?: () => void;
  children: () => ReactNode;
}) {
  const { width } = props;
  return (
    <StatusView
      subject={props.subject}
      design={props.design}
      width={width * 1.5}
      height={width * 1.5}
      padding={20}
      loadingStyle={{ width: '100%', height: '80vh' }}
      loadingTestId="blog-loading"
      onRetry={props.onRetry}
      onDidPopNext={props.onDidPopNext}
      ready={props.children}
    />
  );
}

type BlogPageArgs = typeof BLOG_PAGE_ARGS;

/** Path arguments as the lists hold them, each maybe absent. */
type HeldArgs<Names extends readonly string[]> = { readonly [I in keyof Names]: string | undefined };

/** The page of this Blog instance with each argument coded, an absent one as "". */
export function routeWith<Page extends keyof BlogPageArgs>(page: Page, ...args: HeldArgs<BlogPageArgs[Page]>): string {
  const coded = args.map((a) => encodeRouteArg(a ?? '')) as ArgValues<BlogPageArgs[Page]>;
  return blogRoute.here(page, ...coded);
}
