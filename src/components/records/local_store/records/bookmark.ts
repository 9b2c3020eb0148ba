import { fieldsClass, namesOf } from '../../../../core/field_record';
import { bookmarkKey, TYPE_IDS } from '../hive_constants';
import type { FieldSpec } from '../record_adapter';
import { fieldText, makeRecordAdapter, spacedTextForm } from '../record_adapter';

export interface BookmarkFields {
  /** The configured app id. */
  appId: string | null;
  /** Server id of the module instance the item belongs to (a FileShop or a Blog). */
  pageId: string | null;
  /** The product id or the post id. */
  itemId: string | null;
  /** "network" when `image` is an address, otherwise "local". */
  imageType: string | null;
  image: string | null;
  title: string | null;
  /** A product's price with " تومان", or a post's date text. */
  priceText: string | null;
  description: string | null;
  /** The route that opens the item. */
  route: string | null;
}

const FIELDS = [
  { name: 'appId', type: 'text' },
  { name: 'pageId', type: 'text' },
  { name: 'itemId', type: 'text' },
  { name: 'imageType', type: 'text' },
  { name: 'image', type: 'text' },
  { name: 'title', type: 'text' },
  { name: 'priceText', type: 'text' },
  { name: 'description', type: 'text' },
  { name: 'route', type: 'text' },
] as const satisfies readonly FieldSpec<BookmarkFields>[];

export class Bookmark extends fieldsClass<BookmarkFields>()(namesOf(FIELDS)) {
  get key(): string {
    return bookmarkKey(String(this.appId), this.pageId, this.itemId);
  }

  toString(): string {
    return spacedTextForm(FIELDS.slice(1).map((f) => fieldText(this[f.name], f.type)));
  }
}

export const BookmarkAdapter = makeRecordAdapter(TYPE_IDS.bookmark, Bookmark, FIELDS, (f) => new Bookmark(f));
