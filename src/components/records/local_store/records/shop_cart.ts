import { fieldsClass, namesOf } from '../../../../core/field_record';
import { shopCartKey, TYPE_IDS } from '../hive_constants';
import type { FieldSpec } from '../record_adapter';
import { makeRecordAdapter } from '../record_adapter';

/** One cart line. */
export interface ShopCartFields {
  /** Server id of the FileShop instance. */
  pageId: string | null;
  productId: string | null;
  /** Always the empty text, so every cart key ends with a hyphen. */
  variantId: string | null;
  /** Always empty. */
  options: unknown[] | null;
  title: string | null;
  /** "local" when the product has no image address, otherwise "network". */
  imageType: string | null;
  image: string | null;
  price: number | null;
  discountPrice: number | null;
  count: number | null;
  /** Always 1.0. */
  unitFactor: number | null;
  /** Local date-time text of when the line was added; stored and read back as text. */
  addedAt: string | null;
  sku: string | null;
}

const FIELDS = [
  { name: 'pageId', type: 'text' },
  { name: 'productId', type: 'text' },
  { name: 'variantId', type: 'text' },
  { name: 'options', type: 'list' },
  { name: 'title', type: 'text' },
  { name: 'imageType', type: 'text' },
  { name: 'image', type: 'text' },
  { name: 'price', type: 'int' },
  { name: 'discountPrice', type: 'int' },
  { name: 'count', type: 'int' },
  { name: 'unitFactor', type: 'double' },
  { name: 'addedAt', type: 'textForm' },
  { name: 'sku', type: 'text' },
] as const satisfies readonly FieldSpec<ShopCartFields>[];

export class ShopCart extends fieldsClass<ShopCartFields>()(namesOf(FIELDS)) {
  get key(): string {
    return shopCartKey(this.pageId, this.productId, this.variantId);
  }
}

export const ShopCartAdapter = makeRecordAdapter(TYPE_IDS.shopCart, ShopCart, FIELDS, (f) => new ShopCart(f));
