// A send whose attachment's upload reply the panel spoiled (cut, unreadable, a 500): a failed upload, told with the
// general text, never the reply's words nor a question about the session.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readFault, replacementReply, spoilReply } from '../../../../panel-sample/faults';
import { ACCOUNTS_MSG } from '../../../../panel-sample/modules/accounts/texts';
import { jsonReply } from '../../../../panel-sample/replies';
import type { PanelReply } from '../../../../panel-sample/panel_types';
import { setApiFetch } from '../../../core/api_man';
import { Navigator } from '../../../core/navigator/navigator';
import { GlobalState } from '../../../core/state/global_state';
import { fakePanel } from '../../../test_support/fake_panel';
import { testDesign } from '../../../test_support/nav_harness';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import type { RefusalPlace } from '../../login_register/components/account_session_views';
import { MessageListState } from '../controllers/message_list_state';
import { SUPPORT_TEXTS } from '../support_texts';
import { showSendFailure, uploadFirst } from './support_notices';

/**
 * Collects the notices of both paths, the upload's own and the send's, so a notice shown twice
 * would appear as two entries.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../../components/base/snack_bar/show_notice', () => ({
  showNotice: (_design: unknown, message: string) => shown.push(message),
}));

type Listener = () => void;

/** How the browser hands the page a reply: the body taken, then the answer or a cut connection. */
type Delivery = { readonly kind: 'reply'; readonly reply: PanelReply } | { readonly kind: 'cut' };

/**
 * Set by each test before its upload starts. The upload code creates its request itself, so the
 * script reaches `ScriptedUpload` through this variable.
 */
let delivery: Delivery;

/** The upload's request: the whole body goes at once, then `delivery` comes. */
class ScriptedUpload {
  responseType = '';
  status = 0;
  response: unknown = null;
  private readonly listeners = new Map<string, Listener[]>();
  /**
   * The prefix keeps the two event targets apart in one map: a `load` listener on `upload` is
   * stored as "upload:load" and does not fire with the request's own `load`.
   */
  readonly upload = { addEventListener: (type: string, l: Listener) => this.on('upload:' + type, l) };
  open() {}
  abort() {}
  addEventListener(type: string, l: Listener) {
    this.on(type, l);
  }
  /**
   * The events wait for a microtask, so they come after `send` has returned and listeners added
   * right after it in the same turn are still heard.
   */
  send() {
    queueMicrotask(() => {
      this.emit('upload:load');
      // A cut connection leaves `status` at 0 and `response` at null; only `error` tells of it.
      if (delivery.kind === 'cut') return this.emit('error');
      // Status and response are filled in before `load`, because its listeners read them.
      this.status = delivery.reply.status;
      this.response = new Uint8Array(delivery.reply.body).buffer;
      this.emit('load');
    });
  }
  private on(type: string, l: Listener) {
    // Listeners of one type add up and run in the order they were added. The array is copied, so a
    // listener added during an `emit` does not join that round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  private emit(type: string) {
    for (const l of this.listeners.get(type) ?? []) l();
  }
}

/**
 * A sound reply with a link. If a fault failed to spoil it, the upload could succeed and the
 * answer would be posted, which the `sent` check would catch.
 */
const STORED = jsonReply({ link: 'http://panel.test/panel-files/uploads/1/note.txt', msg: '' });
/** The upload service's answer to a session it no longer holds. */
const SESSION_ENDED = jsonReply({ msg: ACCOUNTS_MSG.badSession });

/** The reply as the panel's fault of `kind` delivers it in place of `real`. */
function spoiled(kind: 'drop' | 'malformed' | 'http500', real: PanelReply, body?: PanelReply): Delivery {
  // `body` joins the fault only when it has JSON; this is how a 500 gets to carry the session
  // refusal's words.
  const { effect } = readFault({ match: 'uploads', kind, ...(body?.json ? { body: body.json } : {}) });
  if (effect.kind === 'drop') return { kind: 'cut' };
  // A reply that replaces the real one goes first; without one, `real` itself is spoiled.
  return { kind: 'reply', reply: replacementReply(effect) ?? spoilReply(effect, real) };
}

let navigator: Navigator;
/**
 * A function, because `navigator` is new for each test and its top page exists only after
 * `beforeEach` has pushed it.
 */
const place = (): RefusalPlace => ({
  globalState: new GlobalState(),
  navigator,
  design: testDesign,
  page: navigator.topPage!.handle,
  returnRoute: 'module/xn_mgbbf3b2fqpisd/main',
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Stubbed before any upload is created, so each request made in a test is a `ScriptedUpload`.
  vi.stubGlobal('XMLHttpRequest', ScriptedUpload);
  shown.length = 0;
  navigator = new Navigator();
  navigator.push({ kind: 'page', name: 'conversation', render: () => null });
  LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: '7', token: 'k1' }));
});
afterEach(() => {
  LoginRegisterModule.currentAppUser.next(null);
  setApiFetch(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a Support send after a spoiled upload reply', () => {
  // The rows hold functions, so each fault is built when its case runs.
  it.each<[string, () => Delivery]>([
    ['cut off (drop)', () => spoiled('drop', STORED)],
    ['unreadable (malformed)', () => spoiled('malformed', STORED)],
    ["the session refusal's reply made unreadable (malformed)", () => spoiled('malformed', SESSION_ENDED)],
    ['a 500 (http500)', () => spoiled('http500', STORED)],
    ["a 500 whose body holds the session refusal's words (http500)", () => spoiled('http500', STORED, SESSION_ENDED)],
  ])('%s: stops with the general text; no post, no session question', async (_case, reply) => {
    delivery = reply();
    const panel = fakePanel();
    // The spy has no replacement body: it counts calls and lets them through.
    const asked = vi.spyOn(AccountSessionViews, 'offerLoginIfSessionRefused');
    const state = new MessageListState(() => ({ userId: '7', token: 'k1' }));
    const file = new File(['یادداشت'], 'note.txt');
    // `uploadFirst` shows the notice itself and returns null, on which the reply ends as
    // `stopped`. `showSendFailure` then returns at its first check, so there is one notice, no
    // session check and no post.
    const outcome = await state.reply({ ticketId: 't1', whoAnswer: 'user', answer: 'پاسخ' }, file, (chosen) =>
      uploadFirst(chosen, navigator, testDesign),
    );
    await showSendFailure(place(), outcome);
    expect({ outcome: outcome.kind, shown, asked: asked.mock.calls.length, sent: panel.actions() }).toEqual({
      outcome: 'stopped',
      shown: [SUPPORT_TEXTS.failed],
      asked: 0,
      sent: [],
    });
  });

  // The contrast to the spoiled replies: here the refusal is readable, so its own message is shown
  // in place of the general text. The upload still gives null and the panel receives no action.
  it("tells a sound refusal in the panel's own words, still asking nothing", async () => {
    delivery = { kind: 'reply', reply: SESSION_ENDED };
    const panel = fakePanel();
    const file = new File(['یادداشت'], 'note.txt');
    expect(await uploadFirst(file, navigator, testDesign)).toBeNull();
    expect([shown, panel.actions()]).toEqual([[ACCOUNTS_MSG.badSession], []]);
  });
});
