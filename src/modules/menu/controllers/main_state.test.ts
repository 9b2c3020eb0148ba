/*
 * Drives the slideshow controller of a Menu page against a scripted panel and checks its status,
 * its slides and the number of requests sent. Each test sets its own script, which replaces the
 * shared fetch until the clean-up puts it back. The request count is what shows whether a second
 * visit reused the first reply or asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CONFIG, serverIdOf } from '../../../config';
import { setApiFetch } from '../../../core/api_man';
import { kindSlotName } from '../../../core/state/controller_kind';
import { GlobalState } from '../../../core/state/global_state';
import { MENU_SLIDESHOW } from '../menu_controllers';
import { MainState } from './main_state';

const START = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/** A panel that answers every request with the next reply of the script (the last one repeats). */
function fakePanel(...replies: readonly [number, string][]) {
  // The number of requests so far picks the reply, so it must be read before the new request is
  // added. With two replies the first request gets index 0, the second index 1, and a third is
  // held at index 1.
  const sent: Sent[] = [];
  setApiFetch(async (url, init) => {
    const [status, body] = replies[Math.min(sent.length, replies.length - 1)];
    sent.push({ url, init });
    return new Response(body, { status });
  });
  return sent;
}

const SLIDE = '{"image": "http://p/1.png", "link": "none", "title": "ت", "subtitle": "س", "button_text": ""}';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The fetch is shared by the whole module, so a script left in place would answer the next test's
// requests.
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('MainState', () => {
  it('is one controller per page under "module_Menu_<dir>_mainstate"', () => {
    const state = new GlobalState();
    const page = { type: 'Menu', directory: START } as const;
    const source = { kind: 'server' } as const;
    expect(kindSlotName(MENU_SLIDESHOW, page)).toBe(`module_Menu_${START}_mainstate`);
    const first = state.get(MENU_SLIDESHOW, page, source);
    expect(first).toBeInstanceOf(MainState);
    expect(state.get(MENU_SLIDESHOW, page, source)).toBe(first);
  });

  it('posts the body "null" as JSON to the page\'s slideshow address on the first visit', async () => {
    const sent = fakePanel([200, `{"status": true, "data": [${SLIDE}]}`]);
    const c = new MainState(START);
    await c.load();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(
      `${CONFIG.panelUrl}/api/app/Menu/onlineSlideshow/${serverIdOf(START)}/${CONFIG.appAccessToken}`,
    );
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('null');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(c.status).toBe('ready');
    expect(c.resData.data).toHaveLength(1);
  });

  // Only a ready reply that carries a list, even an empty one, spares the second request. A reply
  // without "data" is ready too, yet the next visit asks again, as it does after an error.
  it.each<[string, 'ready' | 'error', number, [number, string]]>([
    ['slides', 'ready', 1, [200, `{"status": true, "data": [${SLIDE}]}`]],
    ['an empty slide list', 'ready', 1, [200, '{"status": true, "data": []}']],
    ['a reply without "data"', 'ready', 2, [200, '{"status": true}']],
    ['a 500 that carries slides', 'error', 2, [500, `{"status": true, "data": [${SLIDE}]}`]],
    ['malformed JSON', 'error', 2, [200, '{"status": true, "data": [']],
    ['"status" as a string', 'error', 2, [200, '{"status": "true", "data": []}']],
  ])('after %s the status is %s and a return visit makes %i request(s) in all', async (_, status, requests, reply) => {
    // The second reply is a good one, but the status is checked before the second load, so it
    // reflects the row's reply alone.
    const sent = fakePanel(reply, [200, `{"status": true, "data": [${SLIDE}]}`]);
    const c = new MainState(START);
    await c.load();
    expect(c.status).toBe(status);
    await c.load();
    expect(sent).toHaveLength(requests);
  });

  it('holds no slides from a failed reply, and the retry brings them', async () => {
    // The failed reply carries two slides and the good one a single slide, so the final count of
    // one proves which reply was kept. The good reply has no "status" and is still accepted.
    const sent = fakePanel([500, `{"status": true, "data": [${SLIDE}, ${SLIDE}]}`], [200, `{"data": [${SLIDE}]}`]);
    const c = new MainState(START);
    await c.load();
    expect(c.resData.data).toBeUndefined();
    await c.retry();
    expect(sent).toHaveLength(2);
    expect(c.status).toBe('ready');
    expect(c.resData.data).toHaveLength(1);
  });

  it('sends one request when the page asks twice while the first is under way', async () => {
    const sent = fakePanel([200, '{"data": []}']);
    const c = new MainState(START);
    // Both loads start before either is awaited. The script would answer a second request just as
    // well, so only the count can reveal one.
    await Promise.all([c.load(), c.load()]);
    expect(sent).toHaveLength(1);
  });
});
