import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import type { PreferencesStore } from '../../../core/platform/preferences';
import { FormValueMap } from '../../../components/views/forms/form_value_map';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';
import { RegisterStateController } from './register_state_controller';

vi.mock('../../../core/platform/device', () => ({ deviceId: async () => 'device-1' }));

const TAKEN = json({ status: 'error', msg: 'این نام کاربری قبلا ثبت شده است' });
const MADE = json({ status: 'success', msg: 'ثبت نام انجام شد', user_id: 'u9' });

function memoryStore(): PreferencesStore & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

function form(username: string): FormValueMap {
  const values = new FormValueMap();
  for (const [k, v] of Object.entries({ fullname: 'علی', username, password: 'ali12345', mobile: '0912' })) {
    values.set(k, v);
  }
  return values;
}

/** Signs up with the scripted replies in turn; the outcomes and the name kept for the activation. */
async function signUps(replies: readonly FakeReply[], names: readonly string[] = replies.map(() => 'ali')) {
  const panel = fakePanel();
  const store = memoryStore();
  const c = new RegisterStateController(() => store);
  const outcomes: string[] = [];
  const keptAfter: (string | undefined)[] = [];
  for (const [i, reply] of replies.entries()) {
    panel.reply('register', reply);
    const outcome = await c.run(form(names[i]), () => {});
    outcomes.push(outcome.kind === 'refused' ? `refused:${outcome.msg}` : outcome.kind);
    keptAfter.push(store.values.get('register_username'));
  }
  return { c, panel, outcomes, keptAfter, kept: keptAfter.at(-1) };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('RegisterStateController', () => {
  it('keeps the name after a success', async () => {
    const { outcomes, kept, panel, c } = await signUps([MADE]);
    expect([outcomes, kept]).toEqual([['saved'], 'ali']);
    expect(panel.actions()).toEqual(['register']);
    expect(c.subject.value.status).toBe('ready');
  });

  it.each(LOST_REPLIES)(
    'after %s keeps the name; the retry refused as taken is the sign-up, once',
    async (_name, lost) => {
      const { outcomes, keptAfter, c } = await signUps([lost, TAKEN, TAKEN]);
      expect(outcomes).toEqual(['failed', 'saved', 'refused:این نام کاربری قبلا ثبت شده است']);
      expect(keptAfter).toEqual(['ali', 'ali', 'ali']);
      expect(c.subject.value.status).toBe('error');
    },
  );

  it('after a lost reply, a retry that the panel makes is a plain success', async () => {
    const { outcomes, kept } = await signUps(['network', MADE]);
    expect([outcomes, kept]).toEqual([['failed', 'saved'], 'ali']);
  });

  it.each<[string, readonly FakeReply[], readonly string[], string | undefined]>([
    ['a name taken on the first try', [TAKEN], ['ali'], undefined],
    ['a 404 before the refusal (the panel answered)', [{ status: 404, body: '{}' }, TAKEN], ['ali', 'ali'], undefined],
    ['a plain refusal before it', [json({ status: 'error', msg: 'x' }), TAKEN], ['ali', 'ali'], undefined],
    ['a lost sign-up of another name', ['network', TAKEN], ['bob', 'ali'], 'bob'],
    [
      'another refusal after the lost reply',
      ['network', json({ status: 'error', msg: 'صبر کنید' })],
      ['ali', 'ali'],
      'ali',
    ],
  ])('refuses as before: %s', async (_name, replies, names, kept) => {
    const signed = await signUps(replies, names);
    expect(signed.outcomes.at(-1)).toMatch(/^refused:/);
    expect(signed.kept).toBe(kept);
  });

  it('forgets the lost sign-up at the next visit', async () => {
    const panel = fakePanel();
    const c = new RegisterStateController(() => memoryStore());
    panel.reply('register', 'network');
    await c.run(form('ali'), () => {});
    c.forgetLost();
    panel.reply('register', TAKEN);
    expect((await c.run(form('ali'), () => {})).kind).toBe('refused');
  });
});
