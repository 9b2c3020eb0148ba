/*
 * Checks that HomeState.reload() brings a home whose start failed back to ready, and how often it
 * asks for the slides on the way. homeWith() builds a home over a fake panel that spoils the first
 * reply of the chosen parts, and start() loads slides and catalogue together. The tests then
 * reload, compare the two statuses and count the onlineSlideshow requests the panel received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { downloadedFilesOf } from '../../../components/records/downloads/check_downloaded_files_controller';
import { setApiFetch } from '../../../core/api_man';
import { GlobalState } from '../../../core/state/global_state';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { SHOP_SETTING } from '../../../test_support/shop_setting';
import { HOME_REQUEST, HomeState } from './home_state';
import { shopCartOf } from './shop_cart_controller';

const DIR = 'xn_ymcb1bp0fezxh84idk';

const CATALOGUE = json({ setting: SHOP_SETTING, categories: [], freeProducts: [], products: [] });
const OFFERS = json({ specialProducts: { special: [], special_cover: '' } });
const SLIDES = json({ status: true, data: [{ image: 'http://p/1.png', link: 'none' }] });

type Part = 'slides' | 'catalogue';

/** A home whose first reply of each part in `failing` is spoiled as `spoiled`; every later reply is sound. */
function homeWith(failing: readonly Part[], spoiled: FakeReply) {
  const panel = fakePanel();
  const left = new Set(failing);
  // Set.delete returns true just while the part is still in the set. The first ask for a failing
  // part therefore takes the spoiled reply and removes the part, and the next ask, the one from
  // reload(), gets the sound reply.
  const once = (part: Part, sound: FakeReply): FakeReply => (left.delete(part) ? spoiled : sound);
  panel.reply('onlineSlideshow', () => once('slides', SLIDES));
  // The offers and the catalogue use the same action, so the body decides which is meant. Without
  // this check an offers request could use up the spoiled reply intended for the catalogue.
  panel.reply('shopGeneral', (body) => ('specialProducts' in body ? OFFERS : once('catalogue', CATALOGUE)));
  const state = new GlobalState();
  const home = new HomeState(DIR, shopCartOf(state), downloadedFilesOf(state));
  const statuses = () => ({ catalogue: home.status, slides: home.slideshow.status });
  return { panel, home, statuses };
}

/** The page's start as far as its parts go: the slides and the catalogue at once. */
async function start(home: HomeState): Promise<void> {
  await Promise.all([home.slideshow.retry(), home.getFirstWithLoading(HOME_REQUEST)]);
}

describe('HomeState', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  // The number is the total of slideshow requests over start and reload: 2 when the slides failed
  // at the start, 1 when just the catalogue did, because slides that are ready are not asked for
  // again.
  it.each<[string, readonly Part[], FakeReply, number]>([
    ['the slides and the catalogue, dropped', ['slides', 'catalogue'], 'network', 2],
    ['the slides and the catalogue, unreadable', ['slides', 'catalogue'], { body: '{"status":' }, 2],
    ['the slides and the catalogue, HTTP 500', ['slides', 'catalogue'], json({}, 500), 2],
    ['the catalogue alone', ['catalogue'], 'network', 1],
    ['the slides alone', ['slides'], 'network', 2],
  ])('a retry after %s failed brings back every part, asking again for the failed ones', async (_c, parts, bad, n) => {
    const { panel, home, statuses } = homeWith(parts, bad);
    await start(home);
    expect(statuses()).toEqual({
      catalogue: parts.includes('catalogue') ? 'error' : 'ready',
      slides: parts.includes('slides') ? 'error' : 'ready',
    });
    await home.reload();
    expect(statuses()).toEqual({ catalogue: 'ready', slides: 'ready' });
    expect(panel.actions().filter((a) => a === 'onlineSlideshow')).toHaveLength(n);
  });

  it('leaves slides on their way alone: a retry while they load asks for them no second time', async () => {
    const { panel, home, statuses } = homeWith(['catalogue'], 'network');
    const held = panel.hold('onlineSlideshow');
    const slides = home.slideshow.retry();
    await home.getFirstWithLoading(HOME_REQUEST);
    // Started but not awaited before the release: reload() calls retryFailedParts before its first
    // await, so that call is made while the slides' reply is still held back.
    const reload = home.reload();
    held.release();
    await Promise.all([slides, reload]);
    expect(statuses()).toEqual({ catalogue: 'ready', slides: 'ready' });
    expect(panel.actions().filter((a) => a === 'onlineSlideshow')).toHaveLength(1);
  });
});
