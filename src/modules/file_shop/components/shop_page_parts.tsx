// What every shop page shares: its link with the shop's base path, the content box sizes and its status view.
import { useRef } from 'react';

import { useColumnWidth, viewportHeight } from '../../../components/base/style/element_size';
import type { Insets } from '../../../components/base/style/insets';
import type { StatusViewProps } from '../../../components/base/status_view/status_view';
import { StatusView } from '../../../components/base/status_view/status_view';
import type { Design } from '../../../core/design/design';
import type { StateSubject } from '../../../core/state/state_man';
import { encodeRouteArg } from '../../../core/route_parse';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { moduleLink } from '../../../core/vnt_router';
import type { Category } from '../models/shop_records';
import type { ShopCartController } from '../controllers/shop_cart_controller';
import { fileShopRoute } from '../file_shop_routes';

export function shopLink(instance: ModuleInstanceRef, design: Design): (route: string) => void {
  return moduleLink(instance.directory, design);
}

/**
 * The page's measured width and its status views' boxes: the loader in a box as wide as the page and `loadingShare` of
 * the screen high (all of it unless told), the failure view 1.5 × the width on each side (held within the page) with
 * `padding` inside.
 */
export function usePageBox(padding: Insets = 16, loadingShare = 1) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(ref);
  const side = width * 1.5;
  return {
    ref,
    width,
    status: { width: side, height: side, padding, loadingStyle: { width, height: viewportHeight() * loadingShare } },
  };
}

export type PageBox = ReturnType<typeof usePageBox>;

export interface ShopStatusViewProps extends Omit<
  StatusViewProps,
  'subject' | 'onDidPopNext' | keyof PageBox['status']
> {
  /** The page's controller: its status, and the cart count asked again when a page above is popped. */
  readonly page: { readonly subject: StateSubject; readonly cart: ShopCartController };
  readonly box: PageBox;
}

/** A shop page's status view in its content box. */
export function ShopStatusView({ page, box, ...props }: ShopStatusViewProps) {
  return (
    <StatusView subject={page.subject} {...box.status} onDidPopNext={() => void page.cart.refreshCounts()} {...props} />
  );
}

/** The route of a category tile or chip; the flag says whether it has a header picture. */
export function categoryRoute(c: Category): string {
  return fileShopRoute.here('category', c.id ?? '', encodeRouteArg(c.name ?? ''), c.image ? 'true' : 'false');
}
