/*
 * Checks tappableAddress on its own, with one table of addresses it must refuse and one of
 * addresses it must return in re-encoded form.
 */
import { describe, expect, it } from 'vitest';

import { tappableAddress } from './link_address';

/**
 * Kept as a separate list, so that a scheme newly let through by the code fails here until it is
 * added.
 */
const OPENED = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

// The address alone, as a link would hand it over if nothing cleaned the markup in front of it.
describe('tappableAddress', () => {
  // URL parsing drops tabs and line breaks, so the split forms still name the javascript scheme.
  // The last rows have an accepted scheme but no usable target: "tel:" has nothing after it, and
  // the lone percent sign in "sms:%" cannot be decoded.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript in capitals', 'JavaScript:alert(1)'],
    ['javascript behind spaces', '  javascript:alert(1)'],
    ['javascript split by a tab', 'java\tscript:alert(1)'],
    ['javascript split by a line break', 'java\nscript:alert(1)'],
    ['javascript behind a control character', '\u0000javascript:alert(1)'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['data in base64', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['blob', 'blob:https://x.test/9a1c'],
    ['about', 'about:blank'],
    ['ftp', 'ftp://x.test/a.zip'],
    ['ws', 'wss://x.test/socket'],
    ['a store link', 'market://details?id=com.example'],
    ['a browser page', 'chrome://settings'],
    ['a packaged asset', 'asset://assets/logo.png'],
    ['a relative path', '/module/xn_mgbb8f4t/main'],
    ['a bare name', 'page.html'],
    ['a fragment', '#top'],
    ['a scheme-relative address', '//evil.test/x'],
    ['an https address without a host', 'https://'],
    ['a telephone link without a number', 'tel:'],
    ['a mail link without an address', 'mailto:'],
    ['a message link with a broken escape', 'sms:%'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_name, href) => {
    expect(tappableAddress(href)).toBeUndefined();
  });

  // Decoding leaves a plus sign in a number alone and encoding turns it into %2B. In mail targets
  // the @ is put back after encoding, while a colon stays %3A.
  it.each([
    ['https, its spaces escaped', 'https://x.test/a b', 'https://x.test/a%20b'],
    ['http in capitals', 'HTTP://X.TEST/a', 'http://x.test/a'],
    ['https behind spaces', ' https://x.test/ ', 'https://x.test/'],
    ['a telephone number', 'tel:+98 912 000', 'tel:%2B98%20912%20000'],
    ['a telephone link holding a script', 'tel:javascript:alert(1)', 'tel:javascript%3Aalert(1)'],
    ['a message with its body', 'sms:+98912?body=سلام', 'sms:%2B98912?body=%D8%B3%D9%84%D8%A7%D9%85'],
    ['a mail with its subject', 'mailto:a@b.test?subject=x y', 'mailto:a@b.test?subject=x%20y'],
    ['a mail link holding a script', 'mailto:javascript:alert(1)', 'mailto:javascript%3Aalert(1)'],
  ])('opens %s', (_name, href, expected) => {
    const opened = tappableAddress(href);
    expect(opened).toBe(expected);
    // Parsing the result again shows that re-encoding left the scheme in place, even when the
    // target itself looks like a script address.
    expect(OPENED.has(new URL(opened!).protocol)).toBe(true);
  });
});
