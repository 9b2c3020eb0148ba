// A paged list as the reach-end controller reads it: what is on its way and the last failure, set by the test.
import { vi } from 'vitest';

import type { PageOnItsWay } from '../core/state/paged_api_bloc';
import type { FailureReason } from '../core/state/state_man';
import { BlocSubject } from '../core/state/state_man';

export const NEXT_PAGE_FAILED: FailureReason = { kind: 'network', details: { statusCode: -1, message: 'x' } };

/** `loadNext` puts a next page on its way (none while a page is, none for an ended list) until the test settles it. */
export function fakeReachEndList({ ended = false } = {}) {
  const onItsWay = new BlocSubject<PageOnItsWay | undefined>(undefined);
  const nextPageFailure = new BlocSubject<FailureReason | undefined>(undefined);
  const list = {
    onItsWay,
    nextPageFailure,
    /** The pages put on their way. */
    asked: 0,
    loadNext: vi.fn(() => {
      if (!ended && !onItsWay.value) {
        list.asked += 1;
        onItsWay.add('next');
      }
      return Promise.resolve();
    }),
    /** The page on its way comes. */
    finish: () => {
      if (nextPageFailure.value) nextPageFailure.add(undefined);
      onItsWay.add(undefined);
    },
    /** The page on its way fails. */
    fail: () => {
      nextPageFailure.add(NEXT_PAGE_FAILED);
      onItsWay.add(undefined);
    },
  };
  return list;
}
