/*
 * Checks the slideshow reply from its JSON text up to a loaded controller. The first group reads
 * texts through the model and separates accepted replies, with their hasData answer, from refused
 * ones. The second puts a function in place of the network through setApiFetch, so that a load
 * runs without a server and its address, body and headers can be inspected. How a load ended is
 * read from the controller's status and data, not from a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { parseJson } from '../../../core/json_reader';
import { ONLINE_SLIDESHOW as BLOG_SLIDESHOW } from '../../../modules/blog/models/online_slideshow';
import { ONLINE_SLIDESHOW as SHOP_SLIDESHOW } from '../../../modules/file_shop/models/online_slideshow';
import { ONLINE_SLIDESHOW as MENU_SLIDESHOW } from '../../../modules/menu/models/online_slideshow';
import { ONLINE_SLIDESHOW as QUIZ_SLIDESHOW } from '../../../modules/quiz/models/online_slideshow';
import { SlideShowReqModel } from './slideshow_req_data_model';
import type { SlideShowResModel } from './slideshow_res_data_model';
import { SLIDESHOW_RES_MODEL } from './slideshow_res_data_model';

const read = (text: string) => SLIDESHOW_RES_MODEL.read(parseJson(text));

describe('slideshow reply', () => {
  // The last column is the expected hasData: an empty list counts as data, while an absent or null
  // one does not. Null entries vanish from the list, so the last row keeps one slide of three.
  it.each<[string, SlideShowResModel, boolean]>([
    ['{"status": true, "data": []}', { status: true, data: [] }, true],
    ['{"status": true}', { status: true, data: undefined }, false],
    ['{"status": null, "data": null}', { status: undefined, data: undefined }, false],
    [
      '{"data": [{"image": "http://x/1.png"}]}',
      {
        status: undefined,
        data: [
          { image: 'http://x/1.png', link: undefined, title: undefined, subtitle: undefined, buttonText: undefined },
        ],
      },
      true,
    ],
    [
      '{"status": true, "data": [null, {"image": "a", "link": "none", "title": "ت", "subtitle": "س", "button_text": ""}, null]}',
      { status: true, data: [{ image: 'a', link: 'none', title: 'ت', subtitle: 'س', buttonText: '' }] },
      true,
    ],
  ])('reads %s', (text, expected, hasData) => {
    const reply = read(text);
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(reply).toEqual(expected);
    expect(SLIDESHOW_RES_MODEL.hasData(reply)).toBe(hasData);
  });

  // Null is tolerated as an entry or a member, but not as the whole reply, and a value of another
  // type is refused rather than converted: the text "true" is no status and 3 is no slide.
  it.each([
    '{"status": true, "data": [{"title": 5}]}',
    '{"status": "true", "data": []}',
    '{"status": true, "data": {}}',
    '{"status": true, "data": [3]}',
    '[]',
    'null',
  ])('refuses %s', (text) => {
    expect(() => read(text)).toThrow();
  });

  it('holds no slide list before any reply', () => {
    expect(SLIDESHOW_RES_MODEL.hasData(SLIDESHOW_RES_MODEL.empty)).toBe(false);
  });
});

describe('loading a slideshow', () => {
  // ApiMan logs each failed load; the log is kept within the test.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The replacement fetch outlives a test unless it is cleared here, and the next test would
    // then load through it.
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  // Built anew for each test, so no status or slides carry over from an earlier load.
  const controller = () =>
    new ApiBlocStateController<SlideShowReqModel, SlideShowResModel>(MENU_SLIDESHOW.at('xn_omcq6bce8jir'));

  it('posts the body null to the instance address and holds the slides', async () => {
    const calls: [string, RequestInit][] = [];
    setApiFetch(async (url, init) => {
      calls.push([url, init]);
      return new Response('{"status": true, "data": [{"image": "i", "title": "t"}]}', { status: 200 });
    });
    const c = controller();
    await c.getWithLoading(new SlideShowReqModel());
    // The pattern is not tied to the start of the address, so the host stays open; it fixes the
    // path and the shape of its last two parts.
    expect(calls[0][0]).toMatch(/\/api\/app\/Menu\/onlineSlideshow\/[0-9a-f]{24}\/\w+$/);
    // The request's toJson gives null, which must travel as the four-letter JSON text and not as a
    // missing body.
    expect(calls[0][1].body).toBe('null');
    expect([c.status, c.resData.data?.[0].title]).toEqual(['ready', 't']);
  });

  it.each([
    ['Menu', 'application/json', MENU_SLIDESHOW, 'xn_omcq6bce8jir'],
    ['Quiz', 'application/json', QUIZ_SLIDESHOW, 'xn_omcq6bce8jir'],
    ['Blog', 'application/json', BLOG_SLIDESHOW, 'xn_omcq6bce8jir'],
    ['FileShop', undefined, SHOP_SLIDESHOW, 'xn_ymcb1bp0fezxh84idk'],
  ] as const)(
    'sends the %s slideshow to its address with content type %s',
    async (type, contentType, endpoint, dir) => {
      const sent: [string, string | undefined][] = [];
      setApiFetch(async (url, init) => {
        // Headers.get answers null for a header that is not set; it becomes undefined here to
        // match the FileShop row, which expects no content type.
        sent.push([url, new Headers(init.headers).get('Content-Type') ?? undefined]);
        return new Response('{"status": true, "data": []}', { status: 200 });
      });
      await new ApiBlocStateController(endpoint.at(dir)).getWithLoading(new SlideShowReqModel());
      expect(sent).toEqual([[expect.stringContaining(`/api/app/${type}/onlineSlideshow/`), contentType]]);
    },
  );

  // The server error carries a body that would read well, so its status code alone must end the
  // load in error.
  it.each([
    ['a number title', 200, '{"status": true, "data": [{"title": 5}]}'],
    ['malformed JSON', 200, '{"status": tr'],
    ['a server error', 500, '{"status": true, "data": []}'],
  ])('ends in error on %s and keeps nothing', async (_, status, body) => {
    setApiFetch(async () => new Response(body, { status }));
    const c = controller();
    // The await must resolve even though the load fails; a rejection would end the test before the
    // status is checked.
    await c.getWithLoading(new SlideShowReqModel());
    expect([c.status, c.hasData]).toEqual(['error', false]);
  });
});
