/*
 * Pins what each check accepts and which message it returns, with null meaning the text passes.
 * The checks are plain functions built from their settings and then applied to a text, so no form
 * or rendering is needed.
 */
import { describe, expect, it } from 'vitest';

import { FORM_TEXTS } from '../form_texts';
import { emailCheck, mobileCheck, replaceFarsiNumber, requiredCheck } from './text_checks';

const BAD_EMAIL = FORM_TEXTS.emailInvalid;
const BAD_MOBILE = FORM_TEXTS.mobileInvalid;

describe('text checks', () => {
  // Only the exactly empty text is refused, so three blanks pass, and a null message switches the
  // rule off even for a required field.
  it.each<[boolean, string | null, string, string | null]>([
    [true, 'پیام', '', 'پیام'],
    [true, 'پیام', '   ', null],
    [true, 'پیام', 'x', null],
    [false, 'پیام', '', null],
    [true, null, '', null],
  ])('required %s with message %j on %j gives %j', (required, message, text, expected) => {
    expect(requiredCheck(required, message)(text)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['sara@example.ir', null],
    ['Sara.Rad@Example.COM', null],
    ['a@my-host.org', null],
    ['first.last@example.org', null],
    ['"a b"@example.org', null],
    ['a@[192.168.0.1]', null],
    ['a@example.c', BAD_EMAIL],
    ['a..b@example.org', BAD_EMAIL],
    ['.a@example.org', BAD_EMAIL],
    ['a b@example.org', BAD_EMAIL],
    ['a@my_host.org', BAD_EMAIL],
    ['a@b', BAD_EMAIL],
    ['', FORM_TEXTS.requiredField],
  ])('e-mail %j gives %j', (text, expected) => {
    expect(emailCheck(true)(text)).toBe(expected);
  });

  it('lets an empty optional e-mail pass', () => {
    expect(emailCheck(false)('')).toBeNull();
  });

  // Eleven digits are needed, optionally after +9 or 09: '+912345678901' is +9 and eleven digits,
  // while fourteen digits fit neither form.
  it.each<[string, string | null]>([
    ['09123456789', null],
    ['+912345678901', null],
    ['0912345678901', null],
    ['۰۹۱۲۳۴۵۶۷۸۹', null],
    ['0912345678', BAD_MOBILE],
    ['00123456789012', BAD_MOBILE],
    ['٠٩١٢٣٤٥٦٧٨٩', BAD_MOBILE],
    ['0912 345 6789', BAD_MOBILE],
    ['', FORM_TEXTS.requiredField],
  ])('mobile %j gives %j', (text, expected) => {
    expect(mobileCheck(true)(text)).toBe(expected);
  });

  it('maps only Persian digits', () => {
    // The Arabic-Indic ٣ stays as it is, which is why a number typed in those digits fails the
    // mobile check.
    expect(replaceFarsiNumber('۰۹-٣a')).toBe('09-٣a');
  });
});
