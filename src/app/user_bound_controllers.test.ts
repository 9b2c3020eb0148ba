// Every controller kind that holds a user's data forgets it when the user changes: filled as user A, reached
// again after user B took over, its controller holds nothing of A's.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../core/api_man';
import type { ControllerKind } from '../core/state/controller_kind';
import { GlobalState } from '../core/state/global_state';
import type { ModuleInstanceRef } from '../core/router/module_types';
import { MY_PURCHASES, PRODUCT, PRODUCT_COMMENTS } from '../modules/file_shop/file_shop_controllers';
import { switchCurrentAppUser } from '../modules/login_register/controllers/current_user_switch';
import { CurrentAppUser, LoginRegisterModule } from '../modules/login_register/login_register_state';
import { EDIT_PROFILE_STATE, UPGRADE_ACCOUNT_STATE } from '../modules/login_register/login_register_controllers';
import { MY_QUIZZES, QUIZ_RESULT, SINGLE_QUIZ } from '../modules/quiz/quiz_controllers';
import { CONVERSATIONS, NEW_TICKET, TICKETS } from '../modules/support/support_controllers';
import type { FakePanel } from '../test_support/fake_panel';
import { fakePanel, json } from '../test_support/fake_panel';
import { pathToSecret } from '../test_support/path_to_text';

/** Every text of user A holds this: their id, their session key, what the panel answered them. */
const A = 'aaa-user';
/**
 * The id and the token both contain the marker `aaa-user`, while nothing of user B's does. A
 * marker found after the switch can therefore only have come from user A.
 */
const userA = new CurrentAppUser({ isLogin: true, userId: `${A}-7`, token: `${A}-key` });
const userB = new CurrentAppUser({ isLogin: true, userId: 'bbb-8', token: 'bbb-key' });

const QUIZ: ModuleInstanceRef = { type: 'Quiz', directory: 'xn_1924813429_oeoyd7hco81asa1b' };
const SHOP: ModuleInstanceRef = { type: 'FileShop', directory: 'xn_ymcb1bp0fezxh84idk' };
const SUPPORT: ModuleInstanceRef = { type: 'Support', directory: 'xn_mgbbf3b2fqpisd' };
const ACCOUNTS: ModuleInstanceRef = { type: 'LoginRegister', directory: 'xn_ymcbccz6abl79iel' };

type Answers = Readonly<Record<string, unknown>>;

interface Row {
  /**
   * The key type is `never` so that kinds with different keys (a boolean, a string, an object,
   * none) fit in one list. `row` keeps the real key type inside its closures.
   */
  readonly kind: ControllerKind<object, never>;
  readonly reach: (state: GlobalState) => object;
  /** The panel's answers to user A, by action. */
  readonly answers: Answers;
  /**
   * May return a promise, which the test awaits before it looks for the marker.
   */
  readonly fill: (controller: object) => unknown;
}

/** A kind on the page's road: opened with the page's key, filled by its start unless `fill` says how. */
function row<C extends object, K>(
  kind: ControllerKind<C, K>,
  instance: ModuleInstanceRef,
  key: K,
  answers: Answers,
  fill?: (controller: C) => unknown,
): Row {
  // Asks the state anew on each call with the same kind, instance and key. Called after the
  // switch, it would therefore hand back a controller that had wrongly been kept.
  const reach = (state: GlobalState) => state.get(kind, instance, key);
  return {
    kind: kind as unknown as ControllerKind<object, never>,
    reach,
    answers,
    // A kind with neither `fill` nor `start` is not filled here, and its row then passes only if
    // the controller holds the marker from the moment it is made.
    fill: (controller) => (fill ? fill(controller as C) : kind.start?.(controller as C, key)),
  };
}

/**
 * Some answers carry no marker, such as the empty lists of `UPGRADE_ACCOUNT_STATE` and
 * `MY_PURCHASES`. Those rows can meet the test's first wait only through user A's own id or token
 * reaching the controller.
 */
const ROWS: readonly Row[] = [
  row(MY_QUIZZES, QUIZ, false, { getMyQuiz: [{ id: 't1', name: `${A}-quiz` }] }),
  row(SINGLE_QUIZ, QUIZ, 'q1', { getQuiz: { status: true, quiz: { name: `${A}-quiz`, questions: [] } } }),
  row(
    QUIZ_RESULT,
    QUIZ,
    { id: 't1', qid: 'q1' },
    { showQuizResult: { score: 1, answers: [{ question: `${A}-q`, answer: 'a', true_answer: 'a' }] } },
  ),
  row(TICKETS, SUPPORT, false, { supportGeneral: { tickets: [{ id: 't1', title: `${A}-ticket` }] } }),
  row(NEW_TICKET, SUPPORT, undefined, { supportGeneral: { department: [{ id: 'd1', name: `${A}-department` }] } }),
  row(CONVERSATIONS, SUPPORT, 't1', {
    supportGeneral: { ticket: { _id: 't1', priority: 'normal', commonAnswers: [] } },
  }),
  row(EDIT_PROFILE_STATE, ACCOUNTS, undefined, {
    getUserProfile: { status: 'success', user: { id: '7', fullname: `${A}-name` } },
  }),
  row(UPGRADE_ACCOUNT_STATE, ACCOUNTS, undefined, {
    accountsForSale: { accounts: [] },
    getUserFactors: { factors: [] },
  }),
  row(MY_PURCHASES, SHOP, undefined, { previousPurchases: { previousPurchases: [] } }, (c) => c.factors.load()),
  row(PRODUCT, SHOP, 'p1', {
    shopGeneral: { product: { id: 'p1', title: `${A}-title`, file: `${A}-file` }, commentOfProduct: [] },
  }),
  row(
    PRODUCT_COMMENTS,
    SHOP,
    'p1',
    { shopGeneral: { commentOfProduct: [{ id: 'c1', username: `${A}-name`, text: `${A}-comment` }] } },
    (list) => list.load(),
  ),
];

/** Every controller kind the modules declare. */
const DECLARED = Object.values(import.meta.glob('../modules/*/*_controllers.ts', { eager: true }))
  .flatMap((exports) => Object.values(exports as Record<string, unknown>))
  .filter((value): value is ControllerKind<unknown, never> => typeof value === 'object' && value !== null)
  .filter((value) => 'make' in value && 'userBound' in value);

/**
 * Registers one JSON reply per action; an action not named in the row gets no reply from here.
 */
function answer(panel: FakePanel, answers: Answers): void {
  for (const [action, body] of Object.entries(answers)) panel.reply(action, json(body));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The current user and the API fetch are held outside the `GlobalState` each test makes, so a new
// state does not clear them. Left in place, they would carry over into the next test.
afterEach(() => {
  LoginRegisterModule.currentAppUser.next(null);
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('a change of user', () => {
  it('has a row for every user-bound controller kind the modules declare, and for no other', () => {
    const rows = new Set<object>(ROWS.map((r) => r.kind));
    // Guards the next check, which an empty glob result would satisfy with nothing compared. With
    // eleven rows, at least twelve declared kinds must be found.
    expect(DECLARED.length).toBeGreaterThan(ROWS.length);
    // Kinds are matched by object identity, and mapped to names so that a failure lists the kinds
    // that lack a row.
    expect(DECLARED.filter((kind) => kind.userBound && !rows.has(kind)).map((kind) => kind.name)).toEqual([]);
    expect(ROWS.filter((r) => !r.kind.userBound).map((r) => r.kind.name)).toEqual([]);
  });

  it.each(ROWS.map((r) => [r.kind.name, r] as const))('leaves nothing of user A in %s', async (_name, r) => {
    const state = new GlobalState();
    // The replies are in place before the controller is reached, as a request may start as soon as
    // it is made or filled.
    answer(fakePanel(), r.answers);
    // User A has to be current before the controller is reached, so that it is made and filled on
    // A's behalf.
    switchCurrentAppUser(state, userA);
    const filled = r.reach(state);
    await r.fill(filled);
    // Proves that the marker really got into the controller. Without this, a fill that did nothing
    // would let the final check pass.
    await vi.waitFor(() => expect(pathToSecret(filled, A)).not.toBeNull());
    switchCurrentAppUser(state, userB);
    // Reaches the controller again instead of searching `filled`, since the rule concerns what the
    // state hands out after the switch, not the old object.
    expect(pathToSecret(r.reach(state), A)).toBeNull();
  });
});
