/*
 * Runs the two paged list controllers against a fake panel that answers by action name and records
 * what was sent. The tests therefore check both the state a controller ends in and the exact
 * requests it made, since a needless request is as much a failure as a wrong list. The main page's
 * cases also follow the slides loaded beside its list, and the my-quizzes cases follow the user's
 * credentials. The fetch replacement is shared by the whole file and removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { quizInstanceOf } from '../instances';
import { MainState } from './main_state';
import { MyQuizState } from './my_quiz_state';

const USER = { userId: 'u1', token: 'k1' };
/**
 * Ids run on from `from`, so pages can be told apart: records(10, 3) gives q10, q11 and q12.
 */
const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `q${from + i}` }));
const main = (dir: string) => new MainState(quizInstanceOf(dir)!);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('MainState', () => {
  it('pages by 10: 10 + 3 gives 13, then the list has ended and nothing more is asked', async () => {
    const panel = fakePanel();
    // Body fields travel as strings, hence the comparison with '1'.
    panel.reply('getAllQuiz', (body) => json(body.page === '1' ? records(0, 10) : records(10, 3)));
    const c = main('xn_1924813429_oeoyd7hco81asa1b');
    await c.load();
    await c.loadNext();
    // Page 2 brought 3 records, fewer than the limit of 10, so this call must send nothing and
    // leave the page at 2.
    await c.loadNext();
    expect(c.resData.quizzes).toHaveLength(13);
    expect({ page: c.page, isEnd: c.isEnd, status: c.status }).toEqual({ page: 2, isEnd: true, status: 'ready' });
    expect(panel.sent.map((s) => [s.body.page, s.body.limit, s.body.shouldAppend])).toEqual([
      ['1', '10', 'false'],
      ['2', '10', 'true'],
    ]);
  });

  // Three ways to fail: a readable body that is not a list, a good list under a failing HTTP
  // status, and no reply at all.
  it.each([
    ['a JSON object', json({ status: false, msg: 'x' })],
    ['HTTP 500 with a list', json(records(0, 1), 500)],
    ['no connection', 'network' as const],
  ])('a first page of %s is an error with its reason and holds no list', async (_name, reply) => {
    const panel = fakePanel();
    panel.reply('getAllQuiz', reply);
    const c = main('xn_1924813429_oeoyd7hco81asa1b');
    await c.load();
    expect(c.status).toBe('error');
    expect(c.reason).toBeDefined();
    expect(c.resData.quizzes).toBeUndefined();
    // With no list held, a second load asks again. An empty array is a valid list: the status
    // becomes ready and the list is [], not undefined.
    panel.reply('getAllQuiz', json([]));
    await c.load();
    expect({ status: c.status, quizzes: c.resData.quizzes }).toEqual({ status: 'ready', quizzes: [] });
  });

  it('loads the server slides once they are held, and shows an error when they fail', async () => {
    const panel = fakePanel();
    panel.reply('getAllQuiz', json([]));
    panel.reply('onlineSlideshow', json({}, 500));
    const c = main('xn_omcq6bce8jir');
    await c.load();
    expect(c.slideshowSubject.value.status).toBe('error');
    panel.reply('onlineSlideshow', json({ status: true, data: [{ image: 'http://p/1.png', link: 'none' }] }));
    await c.retrySlideshow();
    // The refresh asks for the slides only if none are held, so the count below stays at two: the
    // failed load and the retry.
    await c.refresh();
    expect(c.slideshowSubject.value.status).toBe('ready');
    expect(c.slides).toHaveLength(1);
    expect(panel.actions().filter((a) => a === 'onlineSlideshow')).toHaveLength(2);
  });

  it.each([
    ['the list and the slides failed: both again', ['slides', 'list'], 2],
    ['the list alone failed: the list again, the slides held', ['list'], 1],
  ] as const)("the list's retry after %s", async (_case, failing, slideAsks) => {
    const panel = fakePanel();
    // Set.delete is true only when the entry was there, so each named part fails on its first
    // request and succeeds from then on.
    const left = new Set<string>(failing);
    panel.reply('getAllQuiz', () => (left.delete('list') ? 'network' : json(records(0, 1))));
    panel.reply('onlineSlideshow', () =>
      left.delete('slides') ? json({}, 500) : json({ status: true, data: [{ image: 'http://p/1.png', link: 'none' }] }),
    );
    const c = main('xn_omcq6bce8jir');
    await c.load();
    expect(c.status).toBe('error');
    // The slides are asked again only if they failed: two requests in the first case, one in the
    // second, where they are already held.
    await c.retry();
    expect([c.status, c.slideshowSubject.value.status]).toEqual(['ready', 'ready']);
    expect(panel.actions().filter((a) => a === 'onlineSlideshow')).toHaveLength(slideAsks);
  });

  it('never asks for slides on a built-in slide row', async () => {
    const panel = fakePanel();
    panel.reply('getAllQuiz', json([]));
    const c = main('xn_11991135522_vkp0d1icp63ata3b');
    await c.load();
    expect(panel.actions()).toEqual(['getAllQuiz']);
    expect(c.slideSource).toEqual({ kind: 'builtin', image: 'assets/free.jpg', height: 200, route: 'none' });
  });

  it('keeps two instances apart: own addresses, own lists', async () => {
    // Each instance's server id answers a list of its own.
    const lists: Readonly<Record<string, unknown[]>> = {
      '3b4f4b5be9ef270285f53edd': records(0, 1),
      '1dd01208f4db35d504885e6a': records(5, 2),
    };
    // The answer depends on the server id inside the address, so a controller calling the wrong
    // instance would get the other list or a 404.
    setApiFetch(async (url) => {
      const list = Object.entries(lists).find(([id]) => url.includes(`/getAllQuiz/${id}/`))?.[1];
      return new Response(JSON.stringify(list ?? {}), { status: list ? 200 : 404 });
    });
    const a = main('xn_1924813429_oeoyd7hco81asa1b');
    const b = main('xn_omcq6bce8jir');
    await a.load();
    // Checked between the two loads: filling one instance must leave the other without a list.
    expect(b.resData.quizzes).toBeUndefined();
    await b.load();
    expect(a.resData.quizzes?.map((q) => q?.id)).toEqual(['q0']);
    expect(b.resData.quizzes?.map((q) => q?.id)).toEqual(['q5', 'q6']);
    expect(a.api.url).not.toBe(b.api.url);
  });
});

describe('MyQuizState', () => {
  it('sends nothing for a guest and keeps its loading status', async () => {
    const panel = fakePanel();
    const c = new MyQuizState('xn_1924813429_oeoyd7hco81asa1b', () => null);
    // Each of these checks for a user before reaching the base class, so the status never moves
    // from its initial loading.
    await Promise.all([c.load(), c.reload(), c.refresh(), c.loadNext()]);
    expect(panel.sent).toEqual([]);
    expect({ status: c.status, hasUser: c.hasUser }).toEqual({ status: 'loading', hasUser: false });
  });

  it("sends the user's credentials; a retry loads page 1", async () => {
    const panel = fakePanel();
    // Page 1 gives q10 to q19 and page 2 q20 to q29; both are full, so the list does not end.
    panel.reply('getMyQuiz', (body) => json(records(Number(body.page) * 10, 10)));
    const c = new MyQuizState('xn_1924813429_oeoyd7hco81asa1b', () => USER);
    await c.load();
    await c.loadNext();
    await c.retry();
    // The token goes out under the name sessionKey. The third request is the retry, which drops
    // back from page 2 to page 1 and replaces the 20 held records with 10.
    expect(panel.sent.map((s) => [s.body.userId, s.body.sessionKey, s.body.page])).toEqual([
      ['u1', 'k1', '1'],
      ['u1', 'k1', '2'],
      ['u1', 'k1', '1'],
    ]);
    expect({ page: c.page, count: c.resData.quizzes?.length }).toEqual({ page: 1, count: 10 });
  });
});
