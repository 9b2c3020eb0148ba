// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import panelIds from '../../data/panel_ids.json' with { type: 'json' };

import { serverIdOf } from '../panel_ids.ts';
import { startTestPanel } from '../test_panel.ts';

import type { TestPanel } from '../test_panel.ts';

const START_MENU = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf' as const;

/**
 * The tests only read slides, so one panel serves them all without a reset in between.
 */
let panel: TestPanel;

beforeAll(async () => {
  panel = await startTestPanel();
});

afterAll(() => panel.close());

describe('slideshow', () => {
  it('gives the start Menu page its seeded slides', async () => {
    const id = serverIdOf(START_MENU);
    const reply = (await (await panel.action('Menu', 'onlineSlideshow', id)).json()) as {
      status: unknown;
      data: (Record<string, unknown> | null)[];
    };
    expect(reply.status).toBe(true);
    expect(reply.data).toHaveLength(8);
    // A null entry and a slide without "link" and with an empty picture address stand for such replies.
    expect(reply.data[3]).toBeNull();
    expect(reply.data[4]).not.toHaveProperty('link');
    // The handler makes an address absolute only when it is not empty; here "" must not turn into
    // the panel's own address.
    expect(reply.data[4]?.image).toBe('');
    // The null entry is read as an empty object, so it adds no values to check; every key that is
    // present must hold a text.
    for (const slide of reply.data) for (const value of Object.values(slide ?? {})) expect(typeof value).toBe('string');
    expect(reply.data.map((s) => s?.link)).toContain('actionsheet/actionsheet_' + id);
    // The address is fetched exactly as replied, which works only if it is already absolute and
    // the panel serves the picture.
    const picture = await fetch(reply.data[0]?.image as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('gives the Quiz instance xn_omcq6bce8jir three slides: a button with a route, an empty link, an unknown route', async () => {
    const res = await panel.action('Quiz', 'onlineSlideshow', serverIdOf('xn_omcq6bce8jir'));
    const reply = (await res.json()) as { status: unknown; data: Record<string, string>[] };
    expect(reply.status).toBe(true);
    // Each slide is reduced to its link and whether it has a button text. A slide lacking
    // "button_text" altogether would count as true, so the two false rows also show that the key
    // is there and empty.
    expect(reply.data.map((slide) => [slide.link, slide.button_text !== ''])).toEqual([
      ['module/xn_omcq6bce8jir/my_quiz', true],
      ['', false],
      ['module/xn_omcq6bce8jir/no_such_page', false],
    ]);
    for (const slide of reply.data) expect(slide.image).toMatch(new RegExp('^' + panel.url + 'panel-media/slides/'));
  });

  // Modules of a type that has slides elsewhere: a directory with nothing seeded must get a
  // successful reply with an empty list, not an error.
  it.each([
    ['Menu', panelIds.modules.Menu[1]],
    ['Quiz', panelIds.modules.Quiz[1]],
  ])('gives the %s instance %s no slides', async (type, dir) => {
    const res = await panel.action(type, 'onlineSlideshow', serverIdOf(dir));
    expect(await res.json()).toEqual({
      status: true,
      data: [],
    });
  });
});
