// The notice of a Support send the panel did not take: the panel's words where it refused the text as too long,
// the general text for any other failed reply.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEFAULT_LIMITS } from '../../../../panel-sample/limits';
import { bodyLimitOf, TEXT_TOO_LONG_MSG } from '../../../../panel-sample/request_body';
import { setApiFetch } from '../../../core/api_man';
import { Navigator } from '../../../core/navigator/navigator';
import { GlobalState } from '../../../core/state/global_state';
import { fakePanel } from '../../../test_support/fake_panel';
import type { FakeReply } from '../../../test_support/fake_panel';
import { testDesign } from '../../../test_support/nav_harness';
import { MessageListState } from '../controllers/message_list_state';
import { NewTicketState } from '../controllers/new_ticket_state';
import { SUPPORT_TEXTS } from '../support_texts';
import { showSendFailure } from './support_notices';

/**
 * Created with `vi.hoisted` because the mock factory below is hoisted above ordinary constants.
 * The mock holds on to this one array, so it is emptied between cases, not replaced.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../../components/base/snack_bar/show_notice', () => ({
  showNotice: (_design: unknown, message: string) => shown.push(message),
}));

const user = () => ({ userId: 'u1', token: 'k1' });
const noUpload = () => Promise.resolve('');
/** The sample panel's answer to a body past its JSON limit. */
const tooLong = bodyLimitOf(false, {}, DEFAULT_LIMITS).tooLarge;

/**
 * Each entry runs a real controller send without a file, so the panel's reply passes through the
 * controller's own handling before `showSendFailure` sees the outcome. The functions build a new
 * state for each run, so no case inherits a send from another.
 */
const SENDS: [string, () => Promise<Parameters<typeof showSendFailure>[1]>][] = [
  [
    'a new ticket',
    () =>
      new NewTicketState(user).send(
        { departmentId: 'd', title: 't', text: 'پ', priority: 'normal' },
        undefined,
        noUpload,
      ),
  ],
  [
    'an answer',
    () => new MessageListState(user).reply({ ticketId: 't1', whoAnswer: 'user', answer: 'پ' }, undefined, noUpload),
  ],
];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Setting the length to 0 empties the array that the mock pushes to.
  shown.length = 0;
});
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('a Support send the panel did not take', () => {
  // Crosses the two sends with three replies, six cases in all. The first and third replies carry
  // the same body and differ only in status: 413 shows the panel's words, 500 the general text.
  // The second keeps the 413 but has plain text for a body, which also ends in the general text.
  it.each(
    SENDS.flatMap(([send, run]) =>
      (
        [
          ['refused as too long (413)', { status: 413, body: tooLong.body.toString() }, TEXT_TOO_LONG_MSG],
          ['a 413 without words', { status: 413, body: 'payload too large' }, SUPPORT_TEXTS.failed],
          ['a 500 with words', { status: 500, body: tooLong.body.toString() }, SUPPORT_TEXTS.failed],
        ] satisfies [string, FakeReply, string][]
      ).map(([reply, fake, text]) => ({ send, run, reply, fake, text })),
    ),
  )('$send $reply shows "$text"', async ({ run, fake, text }) => {
    fakePanel().reply('supportGeneral', fake);
    const navigator = new Navigator();
    // A page has to be on the navigator before `place` is built, since its `page` is the top
    // page's handle.
    navigator.push({ kind: 'page', name: 'support', render: () => null });
    const place = {
      globalState: new GlobalState(),
      navigator,
      design: testDesign,
      page: navigator.topPage!.handle,
      returnRoute: 'module/xn_mgbbf3b2fqpisd/main',
    };
    // `showSendFailure` stays silent for an ignored or stopped outcome, so exactly one entry in
    // `shown` also proves that the send ended as refused or failed.
    await showSendFailure(place, await run());
    expect(shown).toEqual([text]);
  });
});
