// The membership cards: a package on offer (with its "خرید" button) and a paid invoice.
import { VntColumnCardBottomButtonTable } from '../../../components/base/cards/vnt_column_card_bottom_button_table';
import { VntColumnCardTable } from '../../../components/base/cards/vnt_column_card_table';
import { insets } from '../../../components/base/style/insets';
import { VntText } from '../../../components/base/text/vnt_text';
import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import { ButtonLabel } from '../../../components/base/buttons/button_label';
import type { Design } from '../../../core/design/design';
import { pictureAddress } from '../controllers/edit_profile_fields';
import type { Factor } from '../models/factors_reply';
import type { MembershipPackage } from '../models/packages_reply';

/**
 * Shared by both cards so that packages and invoices keep the same distance from their
 * surroundings.
 */
const CARD_MARGIN = insets(8, 14, 8, 8);

/** One label and value row: the label takes a third of the width. */
function CardRow({
  design,
  label,
  value,
  maxLines,
}: {
  design: Design;
  label: string;
  value: string;
  maxLines?: number;
}) {
  const card = design.cardOptions;
  // Labels use the card's subtitle colour and size where the design sets them and fall back to the
  // text ones, each on its own; a design with only a subtitle colour still gets the normal text
  // size.
  const labelLook = {
    textColor: card.subtitleColor ?? card.textColor,
    textFontSize: card.subtitleFontSize ?? card.textFontSize,
  };
  // The flex shares of 1 and 2 give the label one third and the value two thirds, so the values
  // line up from row to row. With `rtl` the label stands on the right.
  return (
    <div dir="rtl" style={{ display: 'flex', marginBottom: 10 }}>
      <div style={{ flex: 1 }}>
        <VntText boxOptions={labelLook} alignmentOptions={design.alignmentOptions} text={label} />
      </div>
      <div style={{ flex: 2 }}>
        <VntText boxOptions={card} alignmentOptions={design.alignmentOptions} text={value} maxLines={maxLines} />
      </div>
    </div>
  );
}

/**
 * Tests for undefined and not for a falsy value, so 0 prints as "0" while a missing number prints
 * as nothing.
 */
const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * The card starts no purchase itself; a tap goes to `onBuy`. Missing fields leave blanks, not a
 * missing row: 30 days reads "30 روز", and without a number the unit stands alone.
 * `pictureAddress` is called only for a package that names a picture; otherwise the image gets an
 * empty source. The description is held to three lines so that a long one cannot stretch the card.
 * The rows are an array, so each has a fixed key.
 */
export function PackageCard({ design, item, onBuy }: { design: Design; item: MembershipPackage; onBuy: () => void }) {
  return (
    <VntColumnCardBottomButtonTable
      buttonChild={<ButtonLabel box={design.buttonOptions} text="خرید" />}
      buttonOptions={design.buttonOptions}
      onTap={onBuy}
      alignmentOptions={design.alignmentOptions}
      panelOptions={design.panelOptions}
      margin={CARD_MARGIN}
      image={<VntImageNetwork src={item.role_image ? pictureAddress(item.role_image) : ''} height={150} />}
      title={item.name ?? ''}
      rows={[
        <CardRow key="days" design={design} label="اعتبار: " value={`${numberText(item.days)} روز`} />,
        <CardRow key="price" design={design} label="قیمت: " value={`${numberText(item.price)} تومان`} />,
        <CardRow key="about" design={design} label="توضیحات: " value={item.description ?? ''} maxLines={3} />,
      ]}
    />
  );
}

/**
 * Has no button, as the invoice is only shown. `item.products` must be present, since it is read
 * without a check; its `roleName` may be missing and then leaves the title empty. The payment date
 * is shown as the text it arrives as, with no conversion.
 */
export function InvoiceCard({ design, item }: { design: Design; item: Factor }) {
  return (
    <VntColumnCardTable
      alignmentOptions={design.alignmentOptions}
      boxOptions={design.panelOptions}
      margin={CARD_MARGIN}
      title={item.products.roleName ?? ''}
      rows={[
        <CardRow key="price" design={design} label="قیمت: " value={`${numberText(item.price)} تومان`} />,
        <CardRow key="gateway" design={design} label="درگاه: " value={item.gateway_name ?? ''} />,
        <CardRow key="code" design={design} label="کد پیگیری: " value={item.tracking_code ?? ''} />,
        <CardRow key="date" design={design} label="تاریخ پرداخت: " value={item.date_added ?? ''} />,
      ]}
    />
  );
}
