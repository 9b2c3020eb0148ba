/*
 * Checks how a product's file address gets its placeholders filled, and what the product request
 * carries for a user and for a guest. The app token, session key and user id go only into
 * addresses on the panel or a configured file host; elsewhere they become empty, while the page id
 * is filled in regardless.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CONFIG } from '../../../config';
import { downloadAddress, productRequest } from './product_state';

const USER = { userId: 'u7', token: 'secret-key' };
const QUERY = '?page={pageId}&sl={sl}&session={session}&user={userId}';

describe('downloadAddress', () => {
  // The look-alike begins with the panel's whole address as text, so a plain prefix comparison
  // would wrongly fill in its session.
  it.each([
    [
      'a file on the panel',
      `${CONFIG.panelUrl}/files/a.pdf${QUERY}`,
      `${CONFIG.panelUrl}/files/a.pdf?page=P&sl=${CONFIG.appAccessToken}&session=secret-key&user=u7`,
    ],
    [
      'a file on another host',
      `https://cdn.example.net/a.pdf${QUERY}`,
      'https://cdn.example.net/a.pdf?page=P&sl=&session=&user=',
    ],
    [
      'a look-alike of the panel',
      `${CONFIG.panelUrl}.evil.test/a.pdf${QUERY}`,
      `${CONFIG.panelUrl}.evil.test/a.pdf?page=P&sl=&session=&user=`,
    ],
    ['a host made by the placeholders', `https://{userId}.evil.test/{session}`, 'https://.evil.test/'],
    ['a relative file', `/files/a.pdf${QUERY}`, '/files/a.pdf?page=P&sl=&session=&user='],
  ])('%s', (_name, file, expected) => {
    expect(downloadAddress(file, 'P', USER)).toBe(expected);
  });

  it('is empty for a guest and for a product without a file', () => {
    expect([downloadAddress(`${CONFIG.panelUrl}/a.pdf`, 'P', null), downloadAddress('', 'P', USER)]).toEqual(['', '']);
  });

  describe('with a second file host of the panel configured', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
      // Drops the modules loaded under the stubbed setting, so a later import reads the usual one.
      vi.resetModules();
    });

    it.each([
      ['the second host', 'https://files.panel.test', `?page=P&sl=${CONFIG.appAccessToken}&session=secret-key&user=u7`],
      ['the panel itself', CONFIG.panelUrl, `?page=P&sl=${CONFIG.appAccessToken}&session=secret-key&user=u7`],
      ['a host not listed', 'https://other.panel.test', '?page=P&sl=&session=&user='],
    ])('%s', async (_name, host, query) => {
      vi.stubEnv('VITE_PANEL_FILE_ORIGINS', `${CONFIG.panelUrl}, https://files.panel.test`);
      vi.resetModules();
      // Imported only after the stub and the reset, so the module is evaluated anew with the two
      // hosts; the function imported at the top keeps the first configuration.
      const configured = (await import('./product_state')).downloadAddress;
      expect(configured(`${host}/a.pdf${QUERY}`, 'P', USER)).toBe(`${host}/a.pdf${query}`);
    });
  });
});

describe('productRequest', () => {
  // A guest sends both fields as empty strings; they are not left out.
  it.each([
    ['a user', { userId: 'u7', token: 'secret-key' }, { userId: 'u7', sessionKey: 'secret-key' }],
    ['a guest', null, { userId: '', sessionKey: '' }],
  ])('asks the bought flag for %s with the session key, the panel taking the user from it', (_case, user, sent) => {
    expect(productRequest('p1', user).toJson().product).toEqual({ productId: 'p1', ...sent });
  });
});
