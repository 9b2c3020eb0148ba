// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { FormValueMap } from '../../../components/views/forms/form_value_map';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { forgetSecrets, useAccountForm } from '../components/use_account_form';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { pathToSecret } from '../../../test_support/path_to_text';
import { AccountActionController } from './account_action_controller';
import { ACTIVATE_ACTION, CHANGE_PASSWORD_ACTION, LOGIN_ACTION, REGISTER_ACTION } from './account_actions';
import { EditProfileStateController } from './edit_profile_state_controller';

// Vitest lifts this call above the imports, so each module that imports the device file gets the
// fixed id from the start.
vi.mock('../../../core/platform/device', () => ({ deviceId: async () => 'device-1' }));

/**
 * The one text searched for afterwards. It serves as password, new password and activation code
 * alike, so the same search works for each action.
 */
const SECRET = 'pw-Secret-93';
const INFO = { status: '1', user_id: '7', session_key: 'k', current_timestamp: 5 };

function registerForm(): FormValueMap {
  const values = new FormValueMap();
  values.set('username', 'sara');
  values.set('password', SECRET);
  return values;
}

/**
 * The four controllers take different inputs. Typing them all with `never` lets them share one
 * table, and the casts below bring each input back in.
 */
type Run = (c: AccountActionController<never, never>) => Promise<unknown>;
/**
 * The input comes from a function, so each send builds a fresh one. The sign-up needs this most,
 * since its input is a mutable value map.
 */
const run =
  <In>(input: () => In): Run =>
  (c) =>
    c.run(input() as never, vi.fn());

/**
 * Rows hold the title, the panel action to answer, the controller and its send. The controllers
 * are made once, when the file loads, and serve all the outcomes in turn, so a secret kept after
 * one outcome would still be found in the next.
 */
const ACTIONS: [string, string, AccountActionController<never, never>, Run][] = [
  [
    'login',
    'login',
    new AccountActionController(LOGIN_ACTION) as never,
    run(() => ({ username: 'sara', password: SECRET })),
  ],
  ['register', 'register', new AccountActionController(REGISTER_ACTION) as never, run(registerForm)],
  [
    'activation',
    'activeAccount',
    new AccountActionController(ACTIVATE_ACTION) as never,
    run(() => ({ username: 'sara', activeCode: SECRET })),
  ],
  [
    'password change',
    'changePassword',
    new AccountActionController(CHANGE_PASSWORD_ACTION) as never,
    run(() => ({ username: 'sara', newPassword: SECRET, key: '1' })),
  ],
];

/**
 * The success row must stay first: the mid-request test below takes it by index.
 */
const OUTCOMES: [string, FakeReply][] = [
  ['success', json({ status: 'success', msg: 'ok', login_info: INFO })],
  ['a refusal', json({ status: 'error', msg: 'no', login_info: {} })],
  ['a 500', json({ status: 'success', msg: 'ok', login_info: INFO }, 500)],
  ['an unreadable reply', { body: '{"status":' }],
  ['no network', 'network'],
];

const edit = {
  user: { userId: '7', token: 'k' },
  inputs: { fullname: 'سارا', password: SECRET },
  checkbox: {},
  jalali: [],
  gregorian: [],
};

describe('secrets after an accounts request', () => {
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => {
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  describe.each(ACTIONS)('%s', (_name, action, controller, send) => {
    it.each(OUTCOMES)('after %s neither the controller nor its client holds the secret', async (_o, reply) => {
      const panel = fakePanel();
      panel.reply(action, reply);
      await send(controller);
      // Proves that the secret really went out. Without this, the search below would also find
      // nothing if the send had stopped early.
      expect(JSON.stringify(panel.sent)).toContain(SECRET);
      expect(pathToSecret(controller, SECRET)).toBeNull();
    });

    it('left mid-request, the late reply leaves nothing behind', async () => {
      const panel = fakePanel();
      panel.reply(action, OUTCOMES[0][1]);
      const held = panel.hold(action);
      const sending = send(controller);
      // Releasing only once the request is recorded makes sure that the reply arrives while the
      // send is waiting for it.
      await vi.waitFor(() => expect(panel.sent).toHaveLength(1));
      held.release();
      await sending;
      expect(pathToSecret(controller, SECRET)).toBeNull();
    });
  });

  describe('profile edit', () => {
    it.each(OUTCOMES)('after %s the edit controller and its client hold no password', async (_o, reply) => {
      const panel = fakePanel();
      panel.reply('editUserProfile', reply);
      // Made anew for each outcome, unlike the controllers in the table above, so no case sees
      // what an earlier one left.
      const controller = new EditProfileStateController();
      // The edit takes a function that promises the input, not the input itself.
      await controller.edit(() => Promise.resolve(edit), vi.fn());
      expect(JSON.stringify(panel.sent)).toContain(SECRET);
      expect(pathToSecret(controller, SECRET)).toBeNull();
    });
  });
});

describe('secrets in an accounts form', () => {
  const design = designFor('default_LoginRegister_structure1');
  // The password starts with a value, so the secret is in the form without any typing.
  const fields = [
    { name: 'username', label: 'u', fieldType: 'username', fillType: true },
    { name: 'password', label: 'p', fieldType: 'password', fillType: true, value: SECRET },
  ];

  it('forgetting empties the typed password from the value map and the field models, and keeps the rest', () => {
    const { result } = renderHook(() => useAccountForm(design, fields, ['password']));
    const { form } = result.current;
    form.formData.set('username', 'sara');
    // The secret must be found first, or finding none after the forgetting would prove nothing.
    expect(pathToSecret(form, SECRET)).not.toBeNull();
    forgetSecrets(form, ['password']);
    expect(pathToSecret(form, SECRET)).toBeNull();
    expect(form.formData.get('username')).toBe('sara');
  });

  it('a page left while its request runs forgets the password', () => {
    const { result, unmount } = renderHook(() => useAccountForm(design, fields, ['password']));
    const { form, isLive } = result.current;
    unmount();
    // Nothing here calls `forgetSecrets`: unmounting alone has to clear the password. Comparing
    // both values at once shows the two in one failure message.
    expect([isLive(), pathToSecret(form, SECRET)]).toEqual([false, null]);
  });
});
