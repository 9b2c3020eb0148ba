// The cards of my purchases: an invoice (design 1 on one line per part, design 2 label above value) and a
// bought product (design 1 a row card, design 2 the shop's product card).
import { VntCard } from '../../../components/base/cards/vnt_card';
import { VntRowCardWithBottomPricesForShopping } from '../../../components/base/cards/vnt_row_card_with_bottom_prices_for_shopping';
import { formattedNumber } from '../../../components/base/numbers/num_tools';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import type { Invoice } from '../models/purchases_models';
import type { Product } from '../models/shop_records';
import { fileShopRoute } from '../file_shop_routes';
import { ProductCard, ProductPicture } from './product_card';

/**
 * Invoices test for 1 and downloads test for 2, so a further value would give the invoice its
 * second design but the download its row card.
 */
export type CardDesign = 1 | 2;

/** The parts an invoice shows; the date falls back to the Gregorian one. */
export function invoiceParts(invoice: Invoice): [string, string][] {
  // Label and value pairs in the order shown. The card uses the label as its React key, so no two
  // parts may share one.
  const parts: [string, string][] = [];
  if (invoice.tracking_code) parts.push(['کد رهگیری', invoice.tracking_code]);
  // An empty date falls back as well as an unset one; when both dates are empty the line is left
  // out.
  const date = invoice.date || invoice.date_gregorian;
  if (date) parts.push(['تاریخ خرید', date]);
  // Tested against undefined and not for truth, so an invoice of price 0 keeps its line.
  if (invoice.price !== undefined) parts.push(['مبلغ پرداخت شده', `${formattedNumber(invoice.price)} تومان`]);
  return parts;
}

/**
 * Both designs draw the same parts and differ only in spacing and in how each label and value pair
 * is laid out.
 */
export function InvoiceCard({ invoice, design, look }: { invoice: Invoice; design: Design; look: CardDesign }) {
  const panel = design.panelOptions;
  return (
    <VntCard
      boxOptions={design.cardOptions}
      margin={look === 1 ? { left: 12, top: 0, right: 12, bottom: 8 } : 8}
      padding={look === 1 ? 16 : 8}
      child={
        <div
          dir="rtl"
          data-testid="invoice-card"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            color: argbToCss(panel.textColor),
            fontSize: panel.textFontSize,
          }}
        >
          {invoiceParts(invoice).map(([label, value]) => (
            <div
              key={label}
              style={look === 1 ? { display: 'flex', justifyContent: 'space-between' } : { display: 'grid', gap: 2 }}
            >
              <span>{label}</span>
              <span>{value}</span>
            </div>
          ))}
        </div>
      }
    />
  );
}

export function DownloadCard({
  product,
  design,
  look,
  link,
}: {
  product: Product;
  design: Design;
  look: CardDesign;
  link: (route: string) => void;
}) {
  // The shop's card works out the free and discount cases itself; String keeps its prices in plain
  // digits, 125000 and not grouped.
  if (look === 2) return <ProductCard product={product} design={design} link={link} price={String} />;
  // An unset price counts as 0, and 0 marks the product as free. With a price of 50000 and no
  // discount, the card gets "50000", an empty discount text and isNotFree true.
  const real = product.real_price ?? 0;
  const discount = product.discount_price ?? 0;
  return (
    <VntRowCardWithBottomPricesForShopping
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      title={product.title ?? ''}
      price={String(real)}
      discountPrice={discount !== 0 ? String(discount) : ''}
      isNotFree={real !== 0}
      image={<ProductPicture src={product.image} />}
      margin={{ left: 12, top: 0, right: 12, bottom: 8 }}
      padding={12}
      onTap={() => link(fileShopRoute.here('product', product.id ?? ''))}
    />
  );
}
