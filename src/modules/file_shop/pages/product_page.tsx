// One product: pictures, title, price, share, bookmark heart, description, and the cart button.
import { VntHtmlView } from '../../../components/design_material/html/vnt_html_view';
import { HtmlOptions } from '../../../components/design_material/html/html_options';
import { VntButtonText } from '../../../components/design_material/button/vnt_button_text';
import { Bookmark } from '../../../components/hive_component/records/bookmark';
import { showSnackBar } from '../../../components/material_component/snack_bar/vnt_snack_bar';
import { shareOnlineFile } from '../../../components/share_component/online_share_component';
import { formattedNumber } from '../../../components/small_tools/num_tools';
import { StatusView } from '../../../components/status_view/status_view';
import { CONFIG } from '../../../config';
import { argbToCss } from '../../../core/design/argb';
import { FaIcon } from '../../../core/fa_icon';
import { controllerName } from '../../../core/global_state';
import { useVntStatefulPageState } from '../../../core/page/vnt_page';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { AccountSession } from '../../login_register/account_session';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ProductPicture } from '../components/product_card';
import { ShopTitleRow } from '../components/shop_title_row';
import { ProductState } from '../controllers/product_state';
import { shopLink, usePageBox } from './shop_page_parts';

const userId = () => AccountSession.credentials()?.userId ?? '';

export function ProductPage({ instance, args }: ModulePageProps) {
  const id = args.id ?? '';
  const { settings, design } = usePageFrame(instance, 'product');
  const c = useVntStatefulPageState({
    name: controllerName('FileShop', instance.directory, 'ProductState'),
    create: () => new ProductState(instance.directory),
    init: (state) => void state.init(id, userId()),
  });
  if (c.id !== id) c.initId(id);
  const box = usePageBox();
  const link = shopLink(instance, design);
  const inCart = useSubject(c.inCart);
  const bookmarked = useSubject(c.bookmark.bookmarked);
  const product = c.product(id);
  // The page lies on the shop's dark background: its own texts take the bar's colour.
  const onBar = argbToCss(design.mainOptions.onAccentColor);
  const priced = (product?.real_price ?? 0) !== 0 && !product?.userPurchasedItem;

  const addToCart = async () => {
    const outcome = await c.addToCart(id);
    if (outcome.kind === 'saved')
      showSnackBar({
        alignmentOptions: design.alignmentOptions,
        snackBarOptions: design.snackBarOptions,
        message: 'این محصول به سبد خرید شما اضافه شد',
      });
  };
  const share = () => {
    const p = c.product(id);
    const plain = new DOMParser().parseFromString(p?.description ?? '', 'text/html').body.textContent ?? '';
    void shareOnlineFile(p?.images?.find(Boolean) ?? p?.image, `${p?.title ?? ''}\n${plain}`);
  };
  const toggleBookmark = () => {
    const p = c.product(id);
    const record = new Bookmark({
      appId: CONFIG.appId,
      pageId: c.pageId,
      itemId: id,
      imageType: p?.image ? 'network' : 'local',
      image: p?.image ?? '',
      title: p?.title ?? '',
      priceText: `${p?.real_price ?? 0} تومان`,
      description: '',
      route: `module/${instance.directory}/product/${id}`,
    });
    void c.bookmark.toggle(id, record);
  };

  const fab = priced ? (
    <div style={{ width: box.width - 32, maxWidth: 420 }}>
      <VntButtonText
        alignmentOptions={design.alignmentOptions}
        buttonOptions={design.buttonOptions}
        text={inCart ? 'مشاهده در سبد خرید' : 'افزودن به سبد خرید'}
        onTap={() => (inCart ? link('this/shop_cart') : void addToCart())}
      />
    </div>
  ) : null;

  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        appBarTitle: <ShopTitleRow title="محصولات دانلودی" count={c.cart.count} design={design} link={link} />,
        onRefresh: () => c.reload(id, userId()),
        floatingActionButton: fab,
      }}
    >
      <div ref={box.ref} data-testid="product-page">
        <StatusView
          subject={c.subject}
          design={design}
          {...box.status}
          onRetry={() => void c.reload(id, userId())}
          onDidPopNext={() => void c.refreshCart(id)}
          ready={() => {
            const p = c.product(id);
            if (!p) return null;
            const real = p.real_price ?? 0;
            const discount = p.discount_price ?? 0;
            const picture = p.images?.find(Boolean);
            return (
              <div style={{ paddingBottom: priced ? 70 : 20 }}>
                {picture ? <ProductPicture src={picture} width={box.width} height={200} /> : null}
                <h1 dir="rtl" style={{ textAlign: 'center', fontSize: 18, color: onBar }}>
                  {p.title}
                </h1>
                <p dir="rtl" data-testid="product-price" style={{ textAlign: 'center', color: onBar }}>
                  {real === 0 ? 'رایگان' : `تومان ${formattedNumber(discount || real)}`}
                  {discount && real ? <s style={{ marginInlineStart: 8 }}>{formattedNumber(real)}</s> : null}
                </p>
                <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
                  <button
                    type="button"
                    aria-label="اشتراک گذاری"
                    onClick={share}
                    style={{ minWidth: 40, minHeight: 40 }}
                  >
                    <FaIcon name="fa_share_alt" size={20} color={design.mainOptions.textColor} />
                  </button>
                  <button
                    type="button"
                    aria-label="نشان کردن"
                    aria-pressed={bookmarked}
                    data-testid="bookmark"
                    onClick={toggleBookmark}
                    style={{ minWidth: 40, minHeight: 40 }}
                  >
                    <FaIcon
                      name={bookmarked ? 'fa_heart' : 'fa_heart_o'}
                      size={20}
                      color={design.mainOptions.textColor}
                    />
                  </button>
                </div>
                <section data-testid="product-description" style={{ padding: 12 }}>
                  <VntHtmlView
                    design={design}
                    html={p.description ?? ''}
                    htmlOptions={
                      new HtmlOptions('rtl', design.panelOptions.textColor, `${design.panelOptions.textFontSize}px`)
                    }
                  />
                </section>
              </div>
            );
          }}
        />
      </div>
    </PageFrame>
  );
}
