// The two abstract bases of the box-shaped option records and the copy rule they share.
import { fieldsClass } from '../field_record';
import type { Argb } from './argb';
import type { CornerRadii } from './corner_radii';

/** The look of a rectangular box with text and icons. Optional fields left empty take the toolkit's default. */
export interface DesignBoxFields {
  readonly elevation?: number;
  readonly borderRadius?: CornerRadii;
  readonly borderColor?: Argb;
  readonly borderWidth?: number;
  readonly textFontSize: number;
  readonly textColor: Argb;
  readonly backgroundColor: Argb;
  readonly iconColor: Argb;
  readonly iconSize: number;
}

/** A box carrying up to four lines of text in four styles. */
export interface DesignContentBoxFields extends DesignBoxFields {
  /** The emphasised line: a date, a struck-through old price, the "free" label, a verdict. */
  readonly highlightTextColor: Argb;
  readonly highlightTextFontSize: number;
  readonly titleColor: Argb;
  readonly titleFontSize: number;
  /** The secondary line: excerpt, description, a date under a title. */
  readonly subtitleColor?: Argb;
  readonly subtitleFontSize?: number;
}

/** What `withOptions` of a box record may change; a null or missing value keeps the receiver's. */
export interface BoxChanges {
  readonly backgroundColor?: Argb | null;
  readonly borderColor?: Argb | null;
  readonly borderRadius?: CornerRadii | null;
  readonly borderWidth?: number | null;
  readonly elevation?: number | null;
  readonly iconColor?: Argb | null;
  readonly iconSize?: number | null;
  readonly textColor?: Argb | null;
  readonly textFontSize?: number | null;
}

export const BOX_CHANGE_KEYS = [
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'elevation',
  'iconColor',
  'iconSize',
  'textColor',
  'textFontSize',
] as const satisfies readonly (keyof BoxChanges)[];

/**
 * The receiver's fields with the given changes laid over them. Only `keys` are read from
 * `changes`, so a field a record does not let callers change is always the receiver's.
 */
export function changedFields<F extends object, C extends object>(
  receiver: F,
  keys: readonly (keyof C & keyof F)[],
  changes: C,
): F {
  const next: F = { ...receiver };
  for (const key of keys) {
    const value = changes[key];
    if (value !== undefined && value !== null) next[key] = value as unknown as F[typeof key];
  }
  return next;
}

export abstract class DesignBox extends fieldsClass<DesignBoxFields>()([
  'elevation',
  'borderRadius',
  'borderColor',
  'borderWidth',
  'textFontSize',
  'textColor',
  'backgroundColor',
  'iconColor',
  'iconSize',
]) {}

export abstract class DesignContentBox extends fieldsClass<DesignContentBoxFields>()(
  ['highlightTextColor', 'highlightTextFontSize', 'titleColor', 'titleFontSize', 'subtitleColor', 'subtitleFontSize'],
  { base: DesignBox },
) {}
