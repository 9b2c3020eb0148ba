/*
 * Runs `AccountActionController` with the real action rows against a fake panel that answers with
 * scripted replies and keeps what was sent. The tests follow one run from its arguments to the
 * outcome callback and the final status, and look closely at which status the callback sees. They
 * also cover retries after a lost reply, a second call during a waiting one, and the device id in
 * login and registration requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import type { StateStatus } from '../../../core/state/state_man';
import { FormValueMap } from '../../../components/views/forms/form_value_map';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';
import { AccountActionController } from './account_action_controller';
import { ACTIVATE_ACTION, CHANGE_PASSWORD_ACTION, LOGIN_ACTION, REGISTER_ACTION } from './account_actions';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const deviceIdMock = vi.hoisted(() => vi.fn(async () => 'device-1'));
vi.mock('../../../core/platform/device', () => ({ deviceId: deviceIdMock }));

const INFO = { status: '1', user_id: '7', session_key: 'k', current_timestamp: 5 };

/**
 * Builds a callback that logs each outcome with the status at that very moment. 'success:ready:…'
 * therefore means that the page was told after the form became ready, and 'success:loading:…' that
 * it was told before.
 */
function record(controller: { subject: { value: { status: StateStatus } } }, log: string[]) {
  const status = () => controller.subject.value.status;
  return {
    onOutcome: (outcome: ActionOutcome<unknown>) =>
      void log.push(
        outcome.kind === 'saved'
          ? `success:${status()}:${(outcome.reply as { msg?: string }).msg}`
          : `failed:${status()}:${outcome.kind === 'refused' ? outcome.msg : undefined}`,
      ),
  };
}

describe('AccountActionController', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Set anew before each test, because some tests below change the id this mock gives.
    deviceIdMock.mockResolvedValue('device-1');
  });
  afterEach(() => {
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  // The two differ until the first run: `actionSubject` is created ready, while the inherited
  // status still says loading.
  it('starts with a loading status and a ready subject', () => {
    const c = new AccountActionController(LOGIN_ACTION);
    expect([c.status, c.subject.value.status]).toEqual(['loading', 'ready']);
  });

  // Login has `readyBeforeSuccess`, so its success is logged at 'ready'. Refusals and failures are
  // logged at 'loading', because `settle` calls the page before it sets the error. A refusal keeps
  // the panel's message, while a failure logs undefined even where the body had one, as with the
  // 500. 'Success' with a capital is refused because the comparison is exact.
  it.each<[string, FakeReply, string[], StateStatus]>([
    ['success', json({ status: 'success', msg: 'خوش آمدید', login_info: INFO }), ['success:ready:خوش آمدید'], 'ready'],
    [
      'a refusal with its message',
      json({ status: 'error', msg: 'رمز اشتباه است', login_info: {} }),
      ['failed:loading:رمز اشتباه است'],
      'error',
    ],
    [
      '"Success" with a capital',
      json({ status: 'Success', msg: 'm', login_info: INFO }),
      ['failed:loading:m'],
      'error',
    ],
    ['success without login_info', json({ status: 'success', msg: 'ok' }), ['failed:loading:undefined'], 'error'],
    [
      'a 500 with a message',
      json({ status: 'error', msg: 'x', login_info: {} }, 500),
      ['failed:loading:undefined'],
      'error',
    ],
    ['malformed JSON', { body: '{"status":' }, ['failed:loading:undefined'], 'error'],
    ['no network', 'network', ['failed:loading:undefined'], 'error'],
  ])('login: %s', async (_name, reply, expected, after) => {
    const panel = fakePanel();
    panel.reply('login', reply);
    const c = new AccountActionController(LOGIN_ACTION);
    const log: string[] = [];
    const { onOutcome } = record(c, log);
    // `settle` runs before the promise of `run` resolves, so the log and the status are final
    // after this await.
    await c.run({ username: 'sara', password: 'secret1' }, onOutcome);
    expect(log).toEqual(expected);
    expect([c.status, c.subject.value.status]).toEqual([after, after]);
  });

  // These rows have `readyBeforeSuccess` false, the reverse of login: the callback still sees
  // 'loading', and 'ready' follows it.
  it.each([
    ['register', REGISTER_ACTION],
    ['activation', ACTIVATE_ACTION],
    ['change password', CHANGE_PASSWORD_ACTION],
  ] as const)('%s shows ready only after its success handling, and stays ready', async (_name, actionSpec) => {
    const panel = fakePanel();
    panel.reply(actionSpec.action, json({ status: 'success', msg: 'ok', login_info: INFO }));
    // The rows take different inputs, which one type argument cannot express for the whole table,
    // hence the casts to `never`.
    const c = new AccountActionController<typeof actionSpec.action, never>(actionSpec as never);
    const log: string[] = [];
    const { onOutcome } = record(c, log);
    // Registration needs a real `FormValueMap`, since its `args` calls `set` and `toRecord`. The
    // others pass their input on as it is, so one object with the fields of both serves them.
    const input =
      actionSpec === REGISTER_ACTION
        ? new FormValueMap()
        : { username: 'u', activeCode: '1', newPassword: 'p', key: '1' };
    await c.run(input as never, onOutcome);
    expect(log).toEqual(['success:loading:ok']);
    expect(c.subject.value.status).toBe('ready');
  });

  // This plain controller has no memory of a lost send: the first run ends as failed, and the
  // second sends an equal body and is judged by its own reply.
  it.each(LOST_REPLIES)('change password after %s: the retry sends the same request once more', async (_n, lost) => {
    const panel = fakePanel();
    const c = new AccountActionController(CHANGE_PASSWORD_ACTION);
    const input = { username: 'reza', newPassword: 'brand-new-1', key: '48213' };
    panel.reply('changePassword', lost);
    expect((await c.run(input, vi.fn())).kind).toBe('failed');
    expect(c.subject.value.status).toBe('error');
    panel.reply('changePassword', json({ status: 'success', msg: 'ok' }));
    expect((await c.run(input, vi.fn())).kind).toBe('saved');
    expect(c.subject.value.status).toBe('ready');
    const [first, retry] = panel.sent.map((s) => s.body);
    // Exactly two requests for two runs also shows that nothing is sent again without a tap.
    expect([panel.sent.length, retry]).toEqual([2, first]);
  });

  // The reason on the subject lets the page tell a refusal, which has the panel's words, from a
  // lost connection, which has no message.
  it.each<[string, FakeReply, string, string | undefined]>([
    ['a refusal', json({ status: 'error', msg: 'رمز اشتباه است', login_info: {} }), 'refused', 'رمز اشتباه است'],
    ['no network', 'network', 'network', undefined],
  ])('the error status carries the reason of %s', async (_name, reply, kind, msg) => {
    fakePanel().reply('login', reply);
    const c = new AccountActionController(LOGIN_ACTION);
    await c.run({ username: 'sara', password: 'secret1' }, vi.fn());
    expect([c.subject.value.reason?.kind, c.subject.value.reason?.msg]).toEqual([kind, msg]);
  });

  it('ignores a second call while the first waits', async () => {
    const panel = fakePanel();
    panel.reply('login', json({ status: 'error', msg: 'm', login_info: {} }));
    // Holds the reply back, so the first run is still waiting when the second call comes.
    const held = panel.hold('login');
    const c = new AccountActionController(LOGIN_ACTION);
    const failed = vi.fn();
    const first = c.run({ username: 'a', password: 'b' }, failed);
    // The login's arguments wait for the device id, so the request is not out as soon as `run`
    // returns.
    await vi.waitFor(() => expect(panel.sent).toHaveLength(1));
    // An ignored call sends nothing and does not reach the callback, which is why `failed` has one
    // call after both runs.
    expect(await c.run({ username: 'a', password: 'b' }, failed)).toEqual({ kind: 'ignored' });
    held.release();
    expect((await first).kind).toBe('refused');
    expect(panel.sent).toHaveLength(1);
    expect(failed).toHaveBeenCalledTimes(1);
    // The next tap after the reply sends again.
    await c.run({ username: 'a', password: 'b' }, failed);
    expect(panel.sent).toHaveLength(2);
  });

  // An empty device id does not stop the login: the field goes out as an empty text.
  it.each([
    ['the device id', 'device-1', 'device-1'],
    ['the empty text when the platform fails', '', ''],
  ])('login sends %s as uuid', async (_name, id, sentId) => {
    deviceIdMock.mockResolvedValue(id);
    const panel = fakePanel();
    const c = new AccountActionController(LOGIN_ACTION);
    await c.run({ username: 'sara', password: 'secret1' }, vi.fn());
    expect(panel.sent[0].body.uuid).toBe(sentId);
  });

  // The action writes into the caller's own map, so the id stays in the form after the send. The
  // first request still shows 'device-1' after the map has moved on to 'device-2', since it went
  // out as text.
  it('register puts device_uuid into the form map itself and sends the map as one JSON text', async () => {
    const panel = fakePanel();
    const values = new FormValueMap();
    values.set('fullname', 'سارا');
    values.set('username', 'sara');
    const c = new AccountActionController(REGISTER_ACTION);
    await c.run(values, vi.fn());
    // A new id between the sends shows that it is asked for at every send and replaces the one
    // already in the map.
    deviceIdMock.mockResolvedValue('device-2');
    await c.run(values, vi.fn());
    expect(values.get('device_uuid')).toBe('device-2');
    expect(panel.sent.map((s) => JSON.parse(s.body.inputs))).toEqual([
      { fullname: 'سارا', username: 'sara', device_uuid: 'device-1' },
      { fullname: 'سارا', username: 'sara', device_uuid: 'device-2' },
    ]);
  });
});
