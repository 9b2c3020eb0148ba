// One product: pictures, title, price, share, bookmark heart, the description and comments tabs, and the bottom bar.
import { NO_IMAGE_ASSET } from '../../../components/base/images/asset_map';
import { Bookmark } from '../../../components/records/local_store/records/bookmark';
import { openSlidesPage } from '../../../components/media/gallery/carousel_open_slides';
import { VntSimpleCarouselSlider } from '../../../components/views/slideshow/vnt_simple_carousel_slider';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import { SHARE_TEXT_COPIED, shareItem } from '../../../components/records/share/share_item';
import { StatusView } from '../../../components/base/status_view/status_view';
import { CONFIG } from '../../../config';
import type { Design } from '../../../core/design/design';
import { useController } from '../../../core/state/global_state';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { AccountSession } from '../../login_register/account_session';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { DownloadFab } from '../components/download_fab';
import { CartBar } from '../components/product_bar';
import { ProductInfoBox } from '../components/product_info_box';
import { ProductPicture } from '../components/product_card';
import { ProductTabs } from '../components/product_tabs';
import { ShopTitleRow } from '../components/shop_title_row';
import { useCartCount } from '../components/use_cart_count';
import { downloadAddress } from '../controllers/product_state';
import { PRODUCT, PRODUCT_COMMENTS, PRODUCT_DOWNLOADS } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import type { Product, Setting } from '../models/shop_records';
import { shopLink, usePageBox } from '../components/shop_page_parts';

/**
 * The last two entries explain why nothing was added to the cart; the first is shown only after a
 * save.
 */
export const PRODUCT_TEXTS = {
  added: 'این محصول به سبد خرید شما اضافه شد',
  oneItemOnly:
    'به دلیل استفاده از درگاه پرداخت های کافه بازار یا مایکت در این فروشگاه، امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد',
  bought: 'این محصول قبلا خریداری شده است',
} as const;

/** The title, a line break and the description's plain text. */
export function productShareText(title: string, html: string): string {
  // Parsing into a separate document keeps the markup out of the live page, and reading the text
  // content drops the tags. For the title A and the html <p>x</p> the result is A, a line break
  // and x. Tags leave no space behind: two paragraphs a and b come out as ab.
  const body = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return `${title}\n${body.replace('\\n', '')}`;
}

/**
 * Either of the two gateways is enough, and its flag must be exactly the number 1. A missing
 * setting, gateway list or gateway counts as not in use, so the one-item limit is then off.
 */
function oneItemShop(setting: Setting | undefined): boolean {
  const g = setting?.gateways;
  return g?.cafebazaar?.use === 1 || g?.myket?.use === 1;
}

/**
 * With no pictures a single placeholder of the same height takes the slider's place, so the boxes
 * below keep their position. The caller has already filtered out empty addresses.
 */
function Pictures({ images, design, width }: { images: readonly string[]; design: Design; width: number }) {
  const navigator = useNavigator();
  if (images.length === 0) return <ProductPicture src={undefined} width={width} height={200} />;
  return (
    <VntSimpleCarouselSlider
      slideInterval={4000}
      alignmentOptions={design.alignmentOptions}
      carouselSliderOptions={design.carouselSliderOptions}
      height={200}
      width={width}
      items={images.map((src) => ({
        image: <ProductPicture src={src} width={width} height={200} />,
        title: '',
        subtitle: '',
        // The viewer gets the whole list along with the tapped address, so the other pictures go
        // with it.
        onTap: () => void navigator.push(openSlidesPage(images, src, design)),
      }))}
    />
  );
}

/**
 * Brings together the product, its comments and its download. The product controller supplies the
 * record, cart and bookmark state, and a separate file check; from these the page works out
 * whether the product can be downloaded or must first be bought, which decides the bottom bar. The
 * body is drawn through the status view, while the bar is computed here in the component, so the
 * values it depends on are subscribed to here as well.
 */
export function ProductPage({ instance, args }: ModulePageProps) {
  const id = args.id ?? '';
  const { settings, design } = usePageFrame(instance, 'product');
  const c = useController(PRODUCT, instance, id);
  // Done during render so that the reads further down already concern this product. The guard
  // limits it to a change of id; otherwise each redraw would start the product over.
  if (c.id !== id) c.initId(id);
  const comments = useController(PRODUCT_COMMENTS, instance, id);
  // Unlike the two controllers above, this one is fetched without the product id, so the single
  // download has to be looked up in it by a key made of the page id and the product id.
  const downloads = useController(PRODUCT_DOWNLOADS, instance);
  const box = usePageBox();
  const link = shopLink(instance, design);
  const inCart = useSubject(c.inCart);
  const cartCount = useCartCount(instance);
  const bookmarked = useSubject(c.bookmarked);
  const { status } = useSubject(c.subject);
  // The returned value is not needed; the subscription is. It redraws the page when the file check
  // reports, and only then does the merge below pick up the new entry from the files map.
  useSubject(c.filesChecked);
  const user = AccountSessionViews.useCurrentUser();
  const product = c.product(id);
  // The file check's answer is newer than the page request's.
  const file = { ...product, ...c.files.get(id) };
  // A missing price counts as zero and so as free. That also holds while no product is loaded,
  // which is why the bottom bar tests for the product before it looks at the price.
  const free = (product?.real_price ?? 0) === 0;
  // Needs payment only if it has a price and is not yet owned. At 50000 and not purchased this is
  // true and the cart bar shows; once the purchase flag is set it turns false and the download
  // button takes its place.
  const priced = !free && !file.userPurchasedItem;
  // The checks run in order and the first that applies ends the attempt: in a one-item shop with
  // something already in the cart, the limit is reported even if this product has been bought. The
  // success notice waits for the save and appears for that outcome alone.
  const addToCart = async () => {
    if (oneItemShop(c.setting(id)) && cartCount >= 1) return showNotice(design, PRODUCT_TEXTS.oneItemOnly);
    if (file.userPurchasedItem) return showNotice(design, PRODUCT_TEXTS.bought);
    if ((await c.addToCart(id)).kind === 'saved') showNotice(design, PRODUCT_TEXTS.added);
  };
  // Sends the first non-empty picture, if there is one, along with the text. A notice follows only
  // when the outcome is a copy, as the user would otherwise see no sign of it.
  const share = (p: Product) => {
    const text = productShareText(p.title ?? '', p.description ?? '');
    void shareItem(text, p.images?.find(Boolean)).then((outcome) => {
      if (outcome === 'copied') showNotice(design, SHARE_TEXT_COPIED);
    });
  };
  // The full record is built on each press, whichever way the toggle goes, so the controller
  // always has what it needs to store it. Image type and image must agree: a picture address goes
  // with network, the bundled placeholder with local. A price of 0 is still written out, while a
  // missing price leaves the text empty.
  const toggleBookmark = (p: Product) => {
    const picture = p.images?.find(Boolean);
    const record = new Bookmark({
      appId: CONFIG.appId,
      pageId: c.pageId,
      itemId: id,
      imageType: picture ? 'network' : 'local',
      image: picture ?? NO_IMAGE_ASSET,
      title: p.title ?? '',
      priceText: p.real_price === undefined ? '' : `${p.real_price} تومان`,
      description: p.description ?? '',
      route: fileShopRoute(instance.directory, 'product', id),
    });
    void c.toggleBookmark(id, record);
  };

  // Read only when the observed user is logged in, so a login or logout redraws the page and
  // changes both the download address and the button's logged-in flag together. For a guest both
  // are derived from null.
  const credentials = user?.isLogin ? AccountSession.credentials() : null;
  // Nothing is shown until the page is ready and the product exists. After that, a free or owned
  // product gets the download button and a priced one the cart bar, whose label and tap both
  // follow the same cart flag: open the cart if the product is in it, add it otherwise.
  const fab =
    status !== 'ready' || !product ? null : !priced ? (
      <DownloadFab
        download={downloads.of(
          c.pageId + id,
          product.title ?? '',
          downloadAddress(file.file ?? '', c.pageId, credentials),
        )}
        loggedIn={credentials !== null}
        design={design}
        width={box.width}
      />
    ) : (
      <CartBar
        design={design}
        width={box.width}
        text={inCart ? 'مشاهده در سبد خرید' : 'افزودن به سبد خرید'}
        onTap={() => (inCart ? link(fileShopRoute.here('shop_cart')) : void addToCart())}
      />
    );

  // When the status view reports a return to this page, the cart state is refreshed first and the
  // bookmark is read after it, since both may have changed on the page that was open.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        appBarTitle: <ShopTitleRow title="محصولات دانلودی" instance={instance} design={design} link={link} />,
        onRefresh: () => c.reload(id),
        floatingActionButton: fab,
      }}
    >
      <div ref={box.ref} data-testid="product-page">
        <StatusView
          subject={c.subject}
          design={design}
          {...box.status}
          onRetry={() => void c.reload(id)}
          onDidPopNext={() => void c.refreshCart(id).then(() => c.readBookmark(id))}
          ready={() => {
            // The controller can be ready without holding a record for this id, so the lookup is
            // checked again and the body stays empty in that case.
            const p = c.product(id);
            if (!p) return null;
            // Comments are on unless the setting says otherwise: a missing setting also allows
            // them. Passing undefined is how the tabs are told to do without them.
            const takesComments = c.setting(id)?.comment_setting !== 'no_comment';
            return (
              <>
                <Pictures images={(p.images ?? []).filter((s): s is string => !!s)} design={design} width={box.width} />
                <ProductInfoBox
                  product={p}
                  design={design}
                  bookmarked={bookmarked}
                  onShare={() => share(p)}
                  onBookmark={() => toggleBookmark(p)}
                />
                <ProductTabs
                  description={p.description ?? ''}
                  comments={takesComments ? comments : undefined}
                  design={design}
                  width={box.width}
                />
              </>
            );
          }}
        />
      </div>
    </PageFrame>
  );
}
