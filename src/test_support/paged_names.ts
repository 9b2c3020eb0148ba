// A paged list of names over a transport whose replies the test hands out by hand, for the tests of paged lists.
import { setApiFetch } from '../core/api_man';
import { PagedApiBlocStateController } from '../core/state/paged_api_bloc';
import type { NamesReq } from './test_models';
import { NAMES_MODEL, namesReq } from './test_models';

/**
 * A transport whose replies the test hands out one by one, by the request's number or by its page (a page's reply
 * given before the page is asked answers it when it is); it records each request's page.
 */
export function manualPanel() {
  const requests: { page: string; answer?: (body: string, status: number) => void }[] = [];
  const early = new Map<string, string>();
  setApiFetch((_url, init) => {
    const { page } = JSON.parse(String(init.body)) as { page: string };
    const request: (typeof requests)[number] = { page };
    requests.push(request);
    return new Promise((resolve) => {
      request.answer = (body, status) => {
        request.answer = undefined;
        resolve(new Response(body, { status }));
      };
      const body = early.get(page);
      early.delete(page);
      if (body !== undefined) request.answer(body, 200);
    });
  });
  return {
    get pages() {
      return requests.map((r) => r.page);
    },
    answer(i: number, body: string, status = 200) {
      requests[i].answer?.(body, status);
    },
    answerPage(page: number, body: string) {
      const waiting = requests.find((r) => r.page === String(page) && r.answer);
      if (waiting) waiting.answer?.(body, 200);
      else early.set(String(page), body);
    },
  };
}

export type ManualPanel = ReturnType<typeof manualPanel>;
export type PagedNames = PagedApiBlocStateController<NamesReq, readonly string[]>;

/** A list of names `limit` a page. */
export function pagedNames(limit = 1): PagedNames {
  return new PagedApiBlocStateController({
    setuper: { url: 'http://panel/list', resModel: NAMES_MODEL },
    request: ({ page, append }) => namesReq(page, append),
    count: (reply) => reply.length,
    limit,
  });
}
