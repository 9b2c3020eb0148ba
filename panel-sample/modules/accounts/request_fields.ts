// Reading the accounts request bodies: every value is a text; form maps travel as JSON texts.
import type { Json } from '../../panel_types.ts';

/** The text under `key`, or "" when the body has none. */
export function textField(body: Json, key: string): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !Object.hasOwn(body, key)) return '';
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** The map a JSON text under `key` holds, keeping its text values only; undefined when it is not a JSON object. */
export function formField(body: Json, key: string): Record<string, string> | undefined {
  let value: Json;
  try {
    value = JSON.parse(textField(body, key)) as Json;
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
