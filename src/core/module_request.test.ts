/*
 * Checks how the addresses of panel actions and general services are put together from a module
 * type, an action or service path, an instance's server id and the app token. An endpoint is
 * declared first, without any directory, and `at` then resolves it for one instance, so the
 * directory lookup and its failure belong to that second step. The last table writes its server
 * ids out in full, so it also pins what the id table gives for those directories.
 */
import { describe, expect, it } from 'vitest';

import { CONFIG, serverIdOf } from '../config';
import { SINGLE_UPLOAD } from '../components/records/uploads/upload_address';
import { COMMENT_ADD } from '../components/views/comments/add_comment_controller';
import { payAddress } from '../modules/file_shop/models/payment_models';
import { JSON_HEADERS } from './api_man';
import { compositeEndpoint, generalEndpoint, moduleEndpoint } from './module_request';
import { replyModel, text } from './reply_shape';

const REPLY = replyModel({ status: text });
const OTHER = replyModel({ msg: text });

describe('moduleEndpoint', () => {
  // An undefined `given` makes the default parameter apply, so the first row expects the JSON
  // headers; the empty object of the second row replaces them entirely.
  it.each([
    ['Quiz', 'getAllQuiz', 'xn_omcq6bce8jir', JSON_HEADERS, undefined],
    ['FileShop', 'onlineSlideshow', 'xn_ymcb1bp0fezxh84idk', {}, {}],
  ] as const)('addresses %s/%s of its instance', (type, action, directory, headers, given) => {
    const setup = moduleEndpoint(type, action, REPLY, given).at(directory);
    // The id comes from `serverIdOf` here too, so this row pins the order of the segments and not
    // the id itself.
    expect(setup).toEqual({
      url: `${CONFIG.panelUrl}/api/app/${type}/${action}/${serverIdOf(directory)}/${CONFIG.appAccessToken}`,
      headers,
      resModel: REPLY,
    });
  });

  it('refuses a directory the id table does not list', () => {
    // The arrow function lets `expect` catch the throw, which comes from `at`; declaring the
    // endpoint looks nothing up.
    expect(() => moduleEndpoint('Blog', 'blogGeneral', REPLY).at('xn_unknown')).toThrow(/unknown module directory/);
  });
});

describe('compositeEndpoint', () => {
  it('gives each reading the one action with its own reply', () => {
    const general = compositeEndpoint('Blog', 'blogGeneral', { status: REPLY, msg: OTHER });
    const directory = 'xn_omcq6bce8jir';
    // Both readings call the same action, so only the model tells them apart.
    expect(general.status.at(directory).url).toBe(general.msg.at(directory).url);
    expect(general.status.at(directory).url).toContain('/api/app/Blog/blogGeneral/');
    expect([general.status.reply, general.msg.reply]).toEqual([REPLY, OTHER]);
  });
});

describe("the panel's general services", () => {
  const ORDER = { order: { products: [], discountCode: '', postage: '', tax: '' }, gateway: 'g', buyer: {}, amount: 5 };

  // Each address is built inside its own test, so a lookup that throws fails that row alone.
  it.each([
    [
      'an upload of Support',
      () => SINGLE_UPLOAD.at('Support', 'xn_mgbbf3b2fqpisd'),
      '/api/app/general/uploads/single/Support/5163cebdcffc50349b318a35/',
    ],
    [
      'an upload of the accounts',
      () => SINGLE_UPLOAD.at('LoginRegister', 'xn_ymcbccz6abl79iel'),
      '/api/app/general/uploads/single/LoginRegister/c12c9748a1ef717d1206ffab/',
    ],
    [
      "a shop product's comment",
      () => COMMENT_ADD.at('FileShop', 'xn_ymcb1bp0fezxh84idk'),
      '/api/app/general/comments/add/FileShop/aa8b1c0ba882c93c15c1f674/',
    ],
    [
      "a Blog post's comment",
      () => COMMENT_ADD.at('Blog', 'xn_mgbb8f4t'),
      '/api/app/general/comments/add/Blog/6f5a062d57b82dd93717323c/',
    ],
    [
      'a payment of the shop, before its query',
      () => payAddress('FileShop', 'xn_ymcb1bp0fezxh84idk', ORDER).split('?')[0],
      '/api/app/general/payment/pay/FileShop/aa8b1c0ba882c93c15c1f674/',
    ],
  ])('address %s', (_case, address, path) => {
    expect(address()).toBe(`${CONFIG.panelUrl}${path}${CONFIG.appAccessToken}`);
  });

  it('refuses a directory the id table does not list', () => {
    expect(() => generalEndpoint<'Blog'>('comments', 'add').at('Blog', 'xn_unknown')).toThrow(
      /unknown module directory/,
    );
  });
});
