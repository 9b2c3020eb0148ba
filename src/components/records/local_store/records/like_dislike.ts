/*
 * One field list drives the record class, its stored layout and its text form, so a change to the
 * list reaches all three.
 */
import { fieldsClass, namesOf } from '../../../../core/field_record';
import { TYPE_IDS } from '../hive_constants';
import type { FieldSpec } from '../record_adapter';
import { fieldText, makeRecordAdapter, spacedTextForm } from '../record_adapter';

/** Three texts and two flags; the app registers the type and opens its box but stores none. */
export interface LikeDislikeFields {
  appId: string | null;
  pageId: string | null;
  itemId: string | null;
  liked: boolean | null;
  disliked: boolean | null;
}

/**
 * Position is the stored index, so liked is written as 3. Reordering would make existing bytes
 * fill the wrong fields.
 */
const FIELDS = [
  { name: 'appId', type: 'text' },
  { name: 'pageId', type: 'text' },
  { name: 'itemId', type: 'text' },
  { name: 'liked', type: 'bool' },
  { name: 'disliked', type: 'bool' },
] as const satisfies readonly FieldSpec<LikeDislikeFields>[];

export class LikeDislike extends fieldsClass<LikeDislikeFields>()(namesOf(FIELDS)) {
  toString(): string {
    // Gives, for example, 'a b - c - true - false'.
    return spacedTextForm(FIELDS.map((f) => fieldText(this[f.name], f.type)));
  }
}

export const LikeDislikeAdapter = makeRecordAdapter(
  TYPE_IDS.likeDislike,
  LikeDislike,
  FIELDS,
  (f) => new LikeDislike(f),
);
