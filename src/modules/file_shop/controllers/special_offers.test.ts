/*
 * Pins down which request a visit's offers come from and how many requests that costs, by running
 * SpecialOffers against a fake panel. The helper offers() numbers the panel's replies, so the id
 * shown tells which answer is held, and the list of sent requests gives the cost. visit() reads
 * the visit's first ask number and only then asks, the order a caller has to keep. The cases cover
 * a plain visit, a press before it, a press during it, and the age at which an answer asked ahead
 * is given up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { AHEAD_KEPT_MS, SpecialOffers } from './special_offers';

const DIR = 'xn_ymcb1bp0fezxh84idk';

/** Offers whose answers carry their own number, counting the shop requests sent. */
function offers() {
  const panel = fakePanel();
  let answer = 0;
  panel.reply('shopGeneral', () => {
    answer++;
    return json({
      specialProducts: { special: [{ id: `s${answer}`, title: `پیشنهاد ${answer}` }], special_cover: '' },
    });
  });
  const special = new SpecialOffers(DIR);
  const shown = () => special.resData.specialProducts?.special?.[0]?.id;
  return { panel, special, shown };
}

/** A visit as the home runs it: where its answers begin, then its ask. */
async function visit(special: SpecialOffers): Promise<number> {
  // Read before askForVisit(), which drops the kept ask: read afterwards, ask 1 taken from a press
  // would give 2, the number of an ask not sent yet.
  const from = special.visitsFrom();
  await special.askForVisit();
  return from;
}

describe('SpecialOffers', () => {
  afterEach(() => {
    setApiFetch(null);
    vi.useRealTimers();
  });

  it("asks on every visit, and an earlier visit's answer is not the next one's", async () => {
    const { panel, special, shown } = offers();
    const first = await visit(special);
    expect([special.answeredSince(first), shown()]).toEqual([true, 's1']);
    const second = special.visitsFrom();
    // The first answer is still held, but it is number 1 and this visit starts from 2.
    expect(special.answeredSince(second)).toBe(false);
    await special.askForVisit();
    expect([special.answeredSince(second), shown(), panel.sent.length]).toEqual([true, 's2', 2]);
  });

  it('gives a visit the ask a press began, on its way or answered, without asking again', async () => {
    const { panel, special, shown } = offers();
    const held = panel.hold('shopGeneral');
    special.askAhead();
    special.askAhead();
    const from = special.visitsFrom();
    const asked = special.askForVisit();
    expect(special.answeredSince(from)).toBe(false);
    held.release();
    await asked;
    expect([special.answeredSince(from), shown(), panel.sent.length]).toEqual([true, 's1', 1]);
  });

  it.each([
    ['just now', 0, 1],
    ['as long ago as it is kept', AHEAD_KEPT_MS, 1],
    ['longer ago than it is kept', AHEAD_KEPT_MS + 1, 2],
  ])('asks again or not for a visit after an answer asked ahead came %s', async (_when, ago, requests) => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const { panel, special } = offers();
    special.askAhead();
    // Only the page's clock is faked: the answer comes on its own.
    while (!special.answeredSince(1)) await new Promise((resolve) => setTimeout(resolve));
    // The limit is inclusive: at 2000 ms the kept answer is still taken and one request is sent,
    // at 2001 ms the visit sends a second.
    vi.advanceTimersByTime(ago);
    const from = await visit(special);
    expect([special.answeredSince(from), panel.sent.length]).toEqual([true, requests]);
  });

  it("asks nothing at a press while a visit's own ask is on its way", async () => {
    const { panel, special } = offers();
    const from = special.visitsFrom();
    const asked = special.askForVisit();
    special.askAhead();
    await asked;
    expect([special.answeredSince(from), panel.sent.length]).toEqual([true, 1]);
  });

  it('gives an answer asked ahead to one visit only', async () => {
    const { panel, special } = offers();
    special.askAhead();
    await visit(special);
    const next = await visit(special);
    expect([special.answeredSince(next), panel.sent.length]).toEqual([true, 2]);
  });
});
