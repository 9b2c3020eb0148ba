/*
 * One field list drives the record class, its stored bytes and its text form; the key comes from
 * the three ids alone.
 */
import { fieldsClass, namesOf } from '../../../../core/field_record';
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

const FIELDS = [
  { name: 'pageId', type: 'text' },
  { name: 'productId', type: 'text' },
  { name: 'userId', type: 'text' },
  { name: 'rate', type: 'double' },
] as const satisfies readonly FieldSpec<RateFields>[];

export class Rate extends fieldsClass<RateFields>()(namesOf(FIELDS)) {
  /**
   * The stars are left out, so a new rating by the same user for the same product replaces the old
   * one.
   */
  get key(): string {
    return rateKey(this.pageId, this.productId, this.userId);
  }

  toString(): string {
    // Joins all parts alike: 'p - 9 - 7 - 4.0'.
    return FIELDS.map((f) => fieldText(this[f.name], f.type)).join(' - ');
  }
}

export const RateAdapter = makeRecordAdapter(TYPE_IDS.rate, Rate, FIELDS, (f) => new Rate(f));
