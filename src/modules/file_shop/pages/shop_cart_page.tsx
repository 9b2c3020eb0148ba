// The cart: the invoice, the discount code, the lines with their removal, and checkout.
import IconButton from '@mui/material/IconButton';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntButtonWidget } from '../../../components/base/buttons/vnt_button_widget';
import { VntDialogSample } from '../../../components/base/dialogs/vnt_dialog_sample';
import { snackBarQueue } from '../../../components/base/snack_bar/snack_bar_host';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import type { ShopCart } from '../../../components/records/local_store/records/shop_cart';
import { ProgressRing } from '../../../components/base/status_view/progress_ring';
import { StatusView } from '../../../components/base/status_view/status_view';
import { argbToCss } from '../../../core/design/argb';
import { reasonText } from '../../../core/error_text';
import { FaIcon } from '../../../core/fa_icon';
import { useController, useGlobalState } from '../../../core/state/global_state';
import { useEntry, useNavigator } from '../../../core/navigator/navigator_context';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { checkout, CART_TEXTS } from '../components/cart_checkout';
import { CartLineGrid, CODE_NOTICES, DiscountField, InvoiceCard } from '../components/cart_parts';
import { EmptyCart } from '../components/empty_cart';
import { useCartPayment } from '../components/payment_outcome';
import { ShopTitleRow, shopActions } from '../components/shop_title_row';
import { SHOP_CART } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import { shopLink, usePageBox } from '../components/shop_page_parts';

/**
 * Runs the cart from one controller with separate subjects for the page settings, the cart lines,
 * the discount code and the check before checkout. The body nests two status views, so the
 * settings must be ready before the lines are shown, and each failure has its own retry. The
 * checkout button sits outside both, which is why the component subscribes to the line and check
 * subjects itself.
 */
export function ShopCartPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'shop_cart');
  const c = useController(SHOP_CART, instance);
  const navigator = useNavigator();
  const globalState = useGlobalState();
  const page = useEntry();
  const box = usePageBox(20);
  const link = shopLink(instance, design);
  const factors = useSubject(c.factorsSubject);
  // Only the loading state matters here: while the cart is being checked, the button shows a ring
  // in place of its label.
  const checking = useSubject(c.checkShopCartSubject).status === 'loading';
  useCartPayment({ state: c, directory: instance.directory, design });

  // The answer to a code replaces the answer to the code before it.
  const submitCode = async (code: string) => {
    // The updated flag is independent of the outcome kind, so the two are combined. Saved and
    // updated shows the update notice and clears leftover code notices; saved without an update
    // shows the reply; refused shows the given message or a general text; failed shows its reason.
    // An update with a refusal shows both notices. The shared source marks the code notices as one
    // group, and the update notice is left out of it so that clearing the group does not remove
    // it.
    const { updated, outcome } = await c.checkDiscountCode(code);
    if (updated) showNotice(design, CART_TEXTS.updated);
    if (outcome.kind === 'saved' && updated) snackBarQueue.dismissSource(CODE_NOTICES);
    if (outcome.kind === 'saved' && !updated) showNotice(design, outcome.reply, { source: CODE_NOTICES });
    if (outcome.kind === 'refused') showNotice(design, outcome.msg ?? reasonText(undefined), { source: CODE_NOTICES });
    if (outcome.kind === 'failed') showNotice(design, reasonText(outcome.reason), { source: CODE_NOTICES });
  };
  // Nothing is removed until the dialog is confirmed. The confirm button closes the dialog only
  // after the removal has finished, while cancel closes it at once.
  const askRemoval = (line: ShopCart) => {
    const button = (text: string, onTap: () => void) => (
      <VntButtonText
        alignmentOptions={design.alignmentOptions}
        buttonOptions={design.buttonOptions}
        text={text}
        onTap={onTap}
      />
    );
    // The buttons refer to the dialog they are passed to. That works because their handlers run on
    // a tap, long after the assignment, and the written type is needed since TypeScript cannot
    // infer it from an initializer that mentions itself.
    const dialog: VntDialogSample = new VntDialogSample(
      design.popupOptions,
      design.alignmentOptions,
      button('حذف', () => void c.removeLine(line.productId ?? '').then(() => dialog.hide())),
      button('انصراف', () => dialog.hide()),
    );
    dialog.show(navigator);
  };
  const startCheckout = () => {
    // Takes the focus away from the discount field, which also closes an on-screen keyboard,
    // before checkout begins. There may be no focused element, hence the null case.
    (document.activeElement as HTMLElement | null)?.blur();
    void checkout({ state: c, directory: instance.directory, design, navigator, globalState, page });
  };

  // Both parts are needed: lines may be held while the cart is being read again, and a ready cart
  // may be empty. In either case there is nothing to check out yet, so no button is drawn.
  const hasLines = factors.status === 'ready' && c.lines.length > 0;
  // The 30 taken off the width equals the two side margins of 15, so a box 360 wide gives a button
  // of 330 that stays inside it.
  const fab = hasLines ? (
    <div style={{ width: box.width - 30, margin: '0 15px 8px' }}>
      <VntButtonWidget
        buttonOptions={design.fabOptions}
        onTap={startCheckout}
        label="ادامه فرایند خرید"
        fullWidth
        child={
          checking ? (
            <ProgressRing size={30} label="در حال بررسی سبد" />
          ) : (
            <span style={{ color: argbToCss(design.fabOptions.textColor) }}>ادامه فرایند خرید</span>
          )
        }
      />
    </div>
  ) : null;

  // The title row gets a link that does nothing, and the first of the shared actions is dropped in
  // favour of the purchases button, so the order of that shared list matters here. With store
  // billing the discount field is left out. Otherwise it shows the accepted code only while the
  // sums carry a registered discount; at 0 it is given an empty string, even if the controller
  // still holds a code.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        appBarTitle: <ShopTitleRow title="محصولات دانلودی" instance={instance} design={design} link={() => {}} />,
        actions: [
          <IconButton
            key="purchases"
            aria-label="خریدهای من"
            onClick={() => link(fileShopRoute.here('my_shopping_list'))}
          >
            <FaIcon name="fa_file_text" size={20} color={design.mainOptions.onAccentColor} />
          </IconButton>,
          ...shopActions(design, link).slice(1),
        ],
        floatingActionButton: fab,
      }}
    >
      <div ref={box.ref} data-testid="shop-cart">
        <StatusView
          subject={c.subject}
          design={design}
          {...box.status}
          onRetry={() => void c.retrySetting()}
          onDidPopNext={() => c.initId(c.pageId)}
          ready={() => (
            <StatusView
              subject={c.factorsSubject}
              design={design}
              {...box.status}
              onRetry={() => void c.readCart()}
              ready={() =>
                c.lines.length === 0 ? (
                  <EmptyCart design={design} image={c.setting?.empty_shop_cart_image} width={box.width} />
                ) : (
                  <>
                    <InvoiceCard sums={c.sums} design={design} />
                    {c.storeBilling ? null : (
                      <DiscountField
                        subject={c.discountCodeSubject}
                        accepted={c.sums.registeredDiscountCode !== 0 ? c.acceptedCode : ''}
                        onSubmit={(code) => void submitCode(code)}
                      />
                    )}
                    <CartLineGrid lines={c.lines} design={design} onRemove={askRemoval} />
                  </>
                )
              }
            />
          )}
        />
      </div>
    </PageFrame>
  );
}
