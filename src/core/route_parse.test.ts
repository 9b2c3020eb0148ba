/*
 * Checks the path from a route string to its command and arguments, along with the two steps
 * around it: putting a base path in place of `this/`, and encoding an argument so that it stays
 * one segment. The parser does no decoding, so arguments come out exactly as written in the route.
 */
import { describe, expect, it } from 'vitest';

import { decodeRouteArg, encodeRouteArg, resolveRoute, RouteParse } from './route_parse';

describe('RouteParse.getCommandAndArgs', () => {
  // A family route takes its first three segments as the command and leaves the rest as arguments.
  // A trailing slash therefore adds one empty argument.
  it.each([
    ['none', 'none', []],
    ['module/xn_mgbb8f4t/main', 'module/xn_mgbb8f4t/main', []],
    ['module/xn_omcq6bce8jir/quiz_result/5/9', 'module/xn_omcq6bce8jir/quiz_result', ['5', '9']],
    ['module/xn_mgbb8f4t/main/', 'module/xn_mgbb8f4t/main', ['']],
    ['component/a/b', 'component/a/b', []],
    ['skeleton/a/b/c', 'skeleton/a/b', ['c']],
    ['web/https:||||example.org||a', 'web', ['https:||||example.org||a']],
    ['tel/09121234567', 'tel', ['09121234567']],
    ['tel/*123#', 'tel', ['*123#']],
    ['tel/+98 912 123', 'tel', ['+98 912 123']],
    ['sms/0912/hello', 'sms', ['0912', 'hello']],
    ['sms/0912', 'sms', ['0912']],
    ['mailto/a@b.c', 'mailto', ['a@b.c']],
    ['mailto/a@b.c/s/b', 'mailto', ['a@b.c', 's', 'b']],
    ['dialog/x', 'dialog/x', []],
    ['actionsheet/actionsheet_0123', 'actionsheet/actionsheet_0123', []],
    ['back', 'back', []],
    ['dismiss', 'dismiss', []],
  ])('%s gives %s %j', (route, command, args) => {
    expect(RouteParse.getCommandAndArgs(route)).toEqual({ command, args });
  });

  it.each([
    'none/x',
    'module/xn_mgbb8f4t',
    'web/https://example.org',
    'tel/0912-123',
    'tel/1/2',
    'sms/09a2/x',
    'sms/*12/x',
    'mailto/a/b/c/d',
    'Back',
    '',
  ])('%j matches no form', (route) => {
    expect(RouteParse.getCommandAndArgs(route)).toBeNull();
  });
});

describe('resolveRoute', () => {
  // The base must bring its own closing slash, since the one in `this/` is replaced too.
  // `this/a/this/b` splits into "", "a/" and "b", and joining with `B/` gives `B/a/B/b`. A `this/`
  // further in is left alone unless the route also starts with it.
  it.each([
    ['this/main', 'module/xn_mgbb8f4t/', 'module/xn_mgbb8f4t/main'],
    ['this/post/12', 'module/xn_mgbb8f4t/', 'module/xn_mgbb8f4t/post/12'],
    ['module/x/this/y', 'module/xn_mgbb8f4t/', 'module/x/this/y'],
    ['this/main', '', 'main'],
    ['this/a/this/b', 'B/', 'B/a/B/b'],
  ])('%s with base %j is %s', (route, base, expected) => {
    expect(resolveRoute(route, base)).toBe(expected);
  });
});

describe('route argument coding', () => {
  it.each([['کتاب/جزوه'], ['100%'], ['نمونه سوالات'], ['a/b/c'], ['?#&='], ['']])(
    'round-trips %j as one path segment',
    (value) => {
      const encoded = encodeRouteArg(value);
      expect(encoded).not.toContain('/');
      expect(decodeRouteArg(encoded)).toBe(value);
      // The encoded value must stay a single argument between its neighbours; a raw `a/b/c` would
      // spread over three and shift `true`.
      expect(RouteParse.getCommandAndArgs(`module/x/category/1/${encoded}/true`)?.args).toEqual(['1', encoded, 'true']);
    },
  );

  // `decodeURIComponent` throws on a cut-off or malformed escape, and the text is then returned
  // whole, not partly decoded.
  it.each([
    ['%E0%A4%A', '%E0%A4%A'],
    ['50%', '50%'],
    ['%zz', '%zz'],
    ['plain', 'plain'],
  ])('keeps %j that is not a valid encoding as %j', (value, expected) => {
    expect(decodeRouteArg(value)).toBe(expected);
  });
});
