import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../api_man';
import { PagedApiBlocStateController } from './paged_api_bloc';
import { NAMES_MODEL, namesReq } from '../../test_support/test_models';

/** A transport whose replies the test hands out one by one; it records each request's page. */
function manualPanel() {
  const waiting: ((r: Response) => void)[] = [];
  const pages: string[] = [];
  setApiFetch((_url, init) => {
    pages.push((JSON.parse(String(init.body)) as { page: string }).page);
    return new Promise((resolve) => waiting.push(resolve));
  });
  return {
    pages,
    answer(i: number, body: string, status = 200) {
      waiting[i](new Response(body, { status }));
    },
  };
}

type Panel = ReturnType<typeof manualPanel>;
type Paged = PagedApiBlocStateController<ReturnType<typeof namesReq>, readonly string[]>;

function paged(): Paged {
  return new PagedApiBlocStateController({
    setuper: { url: 'http://panel/list', resModel: NAMES_MODEL },
    request: ({ page, append }) => namesReq(page, append),
    count: (reply) => reply.length,
    limit: 1,
  });
}

/** Page 1 answered with ["a"]; the next request is number 1. */
async function firstPage(panel: Panel, c: Paged) {
  const load = c.load();
  panel.answer(0, '["a"]');
  await load;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setApiFetch(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs out every timer the list has started, so that a request one of them sends is counted too. */
function afterListTimers(): Promise<unknown> {
  return vi.runAllTimersAsync();
}

describe('PagedApiBlocStateController', () => {
  it.each<[string, (panel: Panel, c: Paged) => Promise<void>, readonly string[], number, boolean, string | undefined]>([
    [
      'next ok',
      async (panel, c) => {
        const next = c.loadNext();
        panel.answer(1, '["b"]');
        await next;
      },
      ['a', 'b'],
      2,
      false,
      undefined,
    ],
    [
      'next fails',
      async (panel, c) => {
        const next = c.loadNext();
        panel.answer(1, '{}', 500);
        await next;
      },
      ['a'],
      1,
      false,
      'http',
    ],
    [
      'next fails, then its retry succeeds',
      async (panel, c) => {
        const next = c.loadNext();
        panel.answer(1, 'oops');
        await next;
        const retry = c.loadNext();
        panel.answer(2, '["b"]');
        await retry;
      },
      ['a', 'b'],
      2,
      false,
      undefined,
    ],
    [
      'next empty',
      async (panel, c) => {
        const next = c.loadNext();
        panel.answer(1, '[]');
        await next;
        await c.loadNext();
      },
      ['a'],
      1,
      true,
      undefined,
    ],
    [
      'reload during a next page',
      async (panel, c) => {
        const next = c.loadNext();
        const reload = c.reload();
        panel.answer(2, '["r"]');
        await reload;
        panel.answer(1, '["late"]');
        await next;
      },
      ['r'],
      1,
      false,
      undefined,
    ],
  ])('page 1 ok, %s', async (_name, run, list, page, isEnd, failure) => {
    const panel = manualPanel();
    const c = paged();
    await firstPage(panel, c);
    await run(panel, c);
    expect({ list: c.resData, page: c.page, isEnd: c.isEnd, status: c.status }).toEqual({
      list,
      page,
      isEnd,
      status: 'ready',
    });
    expect(c.nextPageFailure.value?.kind).toBe(failure);
  });

  it('asks for the page after the last one held, one at a time, and none once the list ended', async () => {
    vi.useFakeTimers();
    const panel = manualPanel();
    const c = paged();
    await firstPage(panel, c);
    const a = c.loadNext();
    expect(c.loadNext()).toBe(a);
    expect(c.loadingNext).toBe(true);
    panel.answer(1, '[]');
    await a;
    expect(c.loadingNext).toBe(false);
    await c.loadNext();
    expect(c.loadingNext).toBe(false);
    await afterListTimers();
    expect(panel.pages).toEqual(['1', '2']);
  });

  it('tells its listeners when a further page has been appended, and not when one fails', async () => {
    const panel = manualPanel();
    const c = paged();
    await firstPage(panel, c);
    const heard: unknown[] = [];
    c.subject.subscribe((value) => heard.push(value));
    const failing = c.loadNext();
    panel.answer(1, '', 500);
    await failing;
    const next = c.loadNext();
    panel.answer(2, '["b"]');
    await next;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([{ status: 'ready' }]);
    expect(c.resData).toEqual(['a', 'b']);
  });
});

describe('PagedApiBlocStateController end rule', () => {
  it.each([
    ['a short first page', '["a"]', ['1']],
    ['a full first page', '["a", "b"]', ['1', '2']],
  ])('%s: a further page is asked only after full pages', async (_name, first, pages) => {
    vi.useFakeTimers();
    const panel = manualPanel();
    const c = new PagedApiBlocStateController({
      setuper: { url: 'http://panel/list', resModel: NAMES_MODEL },
      request: ({ page, append }) => namesReq(page, append),
      count: (reply: readonly string[]) => reply.length,
      limit: 2,
    });
    const load = c.load();
    panel.answer(0, first);
    await load;
    void c.loadNext();
    await afterListTimers();
    expect(panel.pages).toEqual(pages);
    expect(c.isEnd).toBe(pages.length === 1);
  });

  it('refreshes page 1 with the list left on screen', async () => {
    const panel = manualPanel();
    const c = paged();
    await firstPage(panel, c);
    const refresh = c.refresh();
    expect(c.status).toBe('ready');
    panel.answer(1, '["z"]');
    await refresh;
    expect({ list: c.resData, page: c.page, status: c.status }).toEqual({ list: ['z'], page: 1, status: 'ready' });
  });
});
