/*
 * Checks what a page's notice puts into the app's shared snack bar queue: its look, its duration,
 * its replacement by source and whether it outlives its page. The tests bind a page source they
 * can move, call `showNotice`, then read or dismiss the queue's current entry. As the queue is
 * shared, each test must leave it unbound and empty.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import { showNotice } from './show_notice';
import { snackBarQueue } from './snack_bar_host';
import type { VntSnackBarWithoutBtnProps } from './vnt_snack_bar';

const SEND = Symbol('send');

/** The app's queue over pages whose top the test moves. */
function pagesOf(first: number) {
  let top = first;
  const unbind = snackBarQueue.bindPages(() => top);
  return {
    unbind,
    go(page: number) {
      // The new top is stored first, since the queue reads it through the bound function.
      top = page;
      snackBarQueue.pagesChanged();
    },
  };
}

const shownMessage = () =>
  (snackBarQueue.current.value?.view as ReactElement<VntSnackBarWithoutBtnProps> | undefined)?.props.message ?? null;

let unbind = () => {};

afterEach(() => {
  unbind();
  // Dismissing one notice can bring up the next, so this repeats until none is current.
  while (snackBarQueue.current.value) snackBarQueue.dismiss(snackBarQueue.current.value.id);
});

describe('showNotice', () => {
  it('queues the message on the page on top in the design’s notice colours, 4 s unless told', () => {
    ({ unbind } = pagesOf(1));
    showNotice(testDesign, 'ذخیره شد');
    const view = snackBarQueue.current.value?.view as ReactElement<VntSnackBarWithoutBtnProps>;
    expect(view.props).toEqual({
      alignmentOptions: testDesign.alignmentOptions,
      snackBarOptions: testDesign.snackBarOptions,
      message: 'ذخیره شد',
    });
    expect(snackBarQueue.current.value?.duration).toBe(4000);
    showNotice(testDesign, 'بعدی', { duration: 9000 });
    // The second notice waits behind the first, so its 9000 ms can be read only after this
    // dismissal.
    snackBarQueue.dismiss(snackBarQueue.current.value!.id);
    expect([shownMessage(), snackBarQueue.current.value?.duration]).toEqual(['بعدی', 9000]);
  });

  it('replaces the notice of the same source with the newer one', () => {
    ({ unbind } = pagesOf(1));
    showNotice(testDesign, 'خطا', { source: SEND });
    showNotice(testDesign, 'ارسال شد', { source: SEND });
    expect(shownMessage()).toBe('ارسال شد');
    // An empty queue after one dismissal shows that the older notice was replaced, not left
    // waiting.
    snackBarQueue.dismiss(snackBarQueue.current.value!.id);
    expect(shownMessage()).toBeNull();
  });

  it.each([
    [false, null],
    [true, 'ثبت شد'],
  ])('with leaving %s, is on the next page on top: %s', (leaving, seen) => {
    const pages = pagesOf(1);
    unbind = pages.unbind;
    showNotice(testDesign, 'ثبت شد', { leaving });
    pages.go(2);
    expect(shownMessage()).toBe(seen);
  });
});
