/*
 * Keeps one user's rating of a product as a stored record. FIELDS drives both the adapter and the
 * text form, so the two cover the same fields.
 */
import { rateKey, TYPE_IDS } from '../hive_constants';
import type { FieldSpec } from '../record_adapter';
import { fieldText, makeRecordAdapter } from '../record_adapter';

export interface RateFields {
  /** Server id of the FileShop instance. */
  pageId: string | null;
  productId: string | null;
  userId: string | null;
  /** The stars given. */
  rate: number | null;
}

const FIELDS: readonly FieldSpec<RateFields>[] = [
  { name: 'pageId', type: 'text' },
  { name: 'productId', type: 'text' },
  { name: 'userId', type: 'text' },
  { name: 'rate', type: 'double' },
];

export class Rate implements RateFields {
  pageId: string | null;
  productId: string | null;
  userId: string | null;
  rate: number | null;

  constructor(f: RateFields) {
    this.pageId = f.pageId;
    this.productId = f.productId;
    this.userId = f.userId;
    this.rate = f.rate;
  }

  /**
   * The stars are not part of the key: changing a rating from 3 to 5 passes the same three ids to
   * rateKey.
   */
  get key(): string {
    return rateKey(this.pageId, this.productId, this.userId);
  }

  toString(): string {
    return FIELDS.map((f) => fieldText(this[f.name], f.type)).join(' - ');
  }
}

export const RateAdapter = makeRecordAdapter(TYPE_IDS.rate, Rate, FIELDS, (f) => new Rate(f));
