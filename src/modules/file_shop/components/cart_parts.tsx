// The cart page's invoice card, discount-code field and line grid.
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

import { VntCard } from '../../../components/base/cards/vnt_card';
import { VntColumnCardWithPricesAndWidgetOnImage } from '../../../components/base/cards/vnt_column_card_with_prices_and_widget_on_image';
import { VntImageAssets, VntImageNetwork } from '../../../components/base/images/vnt_image';
import type { ShopCart } from '../../../components/records/local_store/records/shop_cart';
import { formattedNumber } from '../../../components/base/numbers/num_tools';
import { ProgressRing } from '../../../components/base/status_view/progress_ring';
import { argbToCss } from '../../../core/design/argb';
import { FaIcon } from '../../../core/fa_icon';
import type { Design } from '../../../core/design/design';
import type { StateSubject } from '../../../core/state/state_man';
import type { NoticeSource } from '../../../components/base/snack_bar/snack_bar_queue';
import { useSubject } from '../../../core/use_subject';
import type { CartSums } from '../models/cart_models';

/**
 * The 6 in this sentence repeats the bound tested in `DiscountField`; change the two together.
 */
export const SHORT_CODE_TEXT = 'کد تخفیف حداقل شامل 6 کاراکتر می باشد!';

/** The notices that answer a code sent from the discount field. */
export const CODE_NOTICES: NoticeSource = Symbol('discount code');

/**
 * Prints the amount as given, with no sign added, so a discount row reads as a plain sum and its
 * label alone says that it is taken off.
 */
function InvoiceRow({ label, amount, colour }: { label: string; amount: number; colour: string }) {
  return (
    <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-between', color: colour }}>
      <span>{label}</span>
      <span>
        {formattedNumber(amount)}
        <span style={{ marginInlineStart: 4 }}>تومان</span>
      </span>
    </div>
  );
}

/**
 * Does no arithmetic: the sums arrive worked out, and the payable price is shown as received. The
 * two discount rows are left out at exactly 0. With itemsPrice 50000, priceDifferences 0,
 * registeredDiscountCode 5000 and finalPrice 45000, three rows appear: the items, the code's
 * discount and the payable price.
 */
export function InvoiceCard({ sums, design }: { sums: CartSums; design: Design }) {
  const text = argbToCss(design.panelOptions.textColor);
  // The discount rows take the subtitle colour to stand back from the two main prices, or the
  // normal text colour where the design sets no subtitle colour.
  const second = argbToCss(design.panelOptions.subtitleColor ?? design.panelOptions.textColor);
  return (
    <div data-testid="cart-invoice">
      <VntCard
        boxOptions={design.panelOptions}
        margin={12}
        padding={8}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <InvoiceRow label="قیمت کالاها" amount={sums.itemsPrice} colour={text} />
            {sums.priceDifferences !== 0 ? (
              <InvoiceRow label="تخفیف کالاها" amount={sums.priceDifferences} colour={second} />
            ) : null}
            {sums.registeredDiscountCode !== 0 ? (
              <InvoiceRow label="مبلغ تخفیف اعمال شده" amount={sums.registeredDiscountCode} colour={second} />
            ) : null}
            <hr style={{ border: 0, borderTop: '1px solid #e0e0e0', width: '100%', margin: 0 }} />
            <InvoiceRow label="قیمت قابل پرداخت" amount={sums.finalPrice} colour={text} />
          </div>
        }
      />
    </div>
  );
}

/** Empty or at least 6 characters passes; an empty code sends nothing. */
/** The code field; it opens with `accepted`, the code the totals apply (empty when none is). */
export function DiscountField({
  subject,
  accepted,
  onSubmit,
}: {
  /**
   * Read for its `loading` status alone, which locks the field and puts a progress ring where the
   * send button was. Other statuses leave the field open for typing.
   */
  subject: StateSubject;
  /**
   * Read when the field mounts, as the starting value of its state. A later change of this prop
   * does not alter the text already in the field.
   */
  accepted: string;
  /**
   * Called with the code as typed, untrimmed, and not called for an empty or short one.
   */
  onSubmit: (code: string) => void;
}) {
  const [code, setCode] = useState(accepted);
  // Set when a code is sent and not while typing, so a shopper is not told off for a code that is
  // still being entered.
  const [error, setError] = useState<string | undefined>(undefined);
  const busy = useSubject(subject).status === 'loading';
  // The bounds traced: '' clears the error and sends nothing; 'ABC' has length 3, so the error
  // shows and nothing is sent; 'TAKHFIF20' has length 9, so the error clears and the code goes
  // out. Spaces count towards the length.
  const submit = () => {
    const short = code.length > 0 && code.length < 6;
    setError(short ? SHORT_CODE_TEXT : undefined);
    if (!short && code !== '') onSubmit(code);
  };
  return (
    <form
      dir="rtl"
      style={{ margin: 12 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page again. The
        // button is of type submit, so a click and the Enter key both come through here.
        e.preventDefault();
        submit();
      }}
    >
      <TextField
        fullWidth
        variant="filled"
        label="کد تخفیف"
        value={code}
        disabled={busy}
        error={error !== undefined}
        helperText={error}
        onChange={(e) => {
          // An error already shown stays while the text is changed to something else, until the
          // next send checks the length again. Emptying the field is the exception below.
          setCode(e.target.value);
          // An empty field passes the check.
          if (e.target.value === '') setError(undefined);
        }}
        slotProps={{
          input: {
            endAdornment: busy ? (
              <ProgressRing size={40} label="در حال بررسی" />
            ) : (
              <button
                type="submit"
                style={{ color: 'green', background: 'none', border: 0, font: 'inherit', whiteSpace: 'nowrap' }}
              >
                ثبت کد
              </button>
            ),
          },
        }}
      />
    </form>
  );
}

/**
 * Two equal columns of cards, one for each line, with a delete button laid over the picture.
 * Removal is left to the caller, who gets the whole line and not just its id. Lines are keyed by
 * `productId`, which therefore has to differ from line to line.
 */
export function CartLineGrid({
  lines,
  design,
  onRemove,
}: {
  lines: readonly ShopCart[];
  design: Design;
  onRemove: (line: ShopCart) => void;
}) {
  // A missing price prints as 0. The discount price is tested before it comes here, so null and 0
  // both give an empty string instead of a printed 0.
  const price = (n: number | null) => formattedNumber(n ?? 0);
  return (
    <div
      dir="rtl"
      data-testid="cart-lines"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: 8, alignItems: 'start' }}
    >
      {lines.map((line) => (
        <VntColumnCardWithPricesAndWidgetOnImage
          key={line.productId ?? ''}
          alignmentOptions={design.alignmentOptions}
          cardOptions={design.cardOptions}
          title={line.title ?? ''}
          price={price(line.price)}
          discountPrice={line.discountPrice ? price(line.discountPrice) : ''}
          margin={{ left: 12, right: 12, top: 0, bottom: 8 }}
          image={
            line.imageType === 'network' ? (
              <VntImageNetwork src={line.image ?? ''} />
            ) : (
              <VntImageAssets src={line.image ?? ''} />
            )
          }
          overlay={
            <div dir="ltr" style={{ padding: 8 }}>
              <IconButton
                aria-label={'حذف ' + (line.title ?? '')}
                onClick={() => onRemove(line)}
                style={{ background: argbToCss(design.buttonOptions.backgroundColor), width: 40, height: 40 }}
              >
                <FaIcon name="fa_trash_o" size={20} color={design.buttonOptions.textColor} />
              </IconButton>
            </div>
          }
        />
      ))}
    </div>
  );
}
