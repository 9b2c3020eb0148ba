// Looks drawn from design records as classes of one shared style sheet, each rule made once per distinct look: a list
// of cards names its looks instead of writing every declaration on every element, and its elements share their
// computed style. The sheet takes no right-to-left pass (as inline styles take none), so sides stay as the records
// give them. A rule repeats its class, so it wins over the one-class rules of the static sheets, as inline styles did.
import { css } from '@emotion/react';
import type { CSSObject } from '@emotion/react';
import type { CSSProperties } from 'react';

const NAME_PREFIX = 'vnt-look-';

let sheet: CSSStyleSheet | null = null;
/** Class names by the caller's key of a look. */
const byKey = new Map<string, string>();
/** The rules already in the sheet, by class name. */
const inserted = new Set<string>();
const ids = new WeakMap<object, number>();
let lastId = 0;

function lookSheet(): CSSStyleSheet {
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.vntLooks = '';
    document.head.appendChild(element);
    sheet = element.sheet!;
  }
  return sheet;
}

/** A number for an object (a design record, a theme), the same for the object's life: part of a look's key. */
export function lookId(value: object | undefined): number {
  if (!value) return 0;
  let id = ids.get(value);
  if (id === undefined) {
    id = ++lastId;
    ids.set(value, id);
  }
  return id;
}

/**
 * The class of the look `key` names, its rule made by `style` at the key's first use. A key names one look for the
 * run: it is built from the values the look is made of (record objects through `lookId`).
 */
export function lookClass(key: string, style: () => CSSProperties): string {
  const known = byKey.get(key);
  if (known) return known;
  const declarations = Object.fromEntries(
    Object.entries(style()).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
  const serialized = css(declarations as CSSObject);
  const name = NAME_PREFIX + serialized.name;
  if (!inserted.has(name)) {
    const rules = lookSheet();
    rules.insertRule(`.${name}.${name}{${serialized.styles}}`, rules.cssRules.length);
    inserted.add(name);
  }
  byKey.set(key, name);
  return name;
}

/** A box `width` wide, the whole width where none is given. */
export function widthClass(width: number | undefined): string {
  return lookClass(`width|${width}`, () => ({ width: width ?? '100%' }));
}
