/*
 * Drives RegisterStateController through sequences of sign-ups with scripted panel replies and an
 * in-memory store. The tests compare the outcomes, the name left under register_username and the
 * actions the panel received. The central case is a sign-up whose reply was lost: the account may
 * exist, so when a retry is refused as taken, a login with the same name and password is expected
 * to settle it. An account still waiting for its activation counts as made; the other readable
 * login answers leave the refusal standing and bring back the name kept before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import type { PreferencesStore } from '../../../core/platform/preferences';
import { FormValueMap } from '../../../components/views/forms/form_value_map';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';
import { pathToSecret } from '../../../test_support/path_to_text';
import { REGISTER_STATE } from '../login_register_controllers';
import { RegisterStateController } from './register_state_controller';

vi.mock('../../../core/platform/device', () => ({ deviceId: async () => 'device-1' }));

/**
 * A 500 counts as a lost reply here, since it does not tell whether the account was made; a 404
 * counts as an answer.
 */
const E500: FakeReply = { status: 500, body: '{}' };
/**
 * The one refusal that leads to a login check, and then only while an earlier sign-up of the same
 * name is unsettled.
 */
const TAKEN = json({ status: 'error', msg: 'این نام کاربری قبلا ثبت شده است' });
const MADE = json({ status: 'success', msg: 'ثبت نام انجام شد', user_id: 'u9' });
const INFO = { status: '1', user_id: '7', session_key: 'k', current_timestamp: 5 };
/** The panel's answers to a login with the form's name and password. */
const INACTIVE = json({
  status: 'error',
  msg: 'حساب کاربری شما هنوز فعال نشده است؛ کد فعال‌سازی را وارد کنید',
  login_info: {},
});
const WRONG_LOGIN = json({ status: 'error', msg: 'نام کاربری یا گذرواژه اشتباه است', login_info: {} });
const LOGGED_IN = json({ status: 'success', msg: 'ورود با موفقیت انجام شد', login_info: INFO });
/** A sign-up refused as taken, the panel then asked about the account with a login answered `login`. */
const CHECKED = (login: FakeReply) => ({ register: TAKEN, login });

/**
 * The map is exposed so that a test can read or place a name without going through the controller.
 * An absent key is null from get but undefined from the map.
 */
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

/** One sign-up: the register reply, and the login reply when the panel is asked about the account. */
type SignUp = FakeReply | { readonly register: FakeReply; readonly login: FakeReply };
/** Between two sign-ups: the register page left and opened again, or a name kept by another page (a new code). */
type Between = { readonly visit: true } | { readonly keptElsewhere: string };
type Step = SignUp | Between;
const NEW_VISIT: Between = { visit: true };

function isBetween(step: Step): step is Between {
  // The type test comes first because a reply can be a plain string such as 'network', on which
  // the in operator throws.
  return typeof step === 'object' && ('visit' in step || 'keptElsewhere' in step);
}

/** Runs the steps, each sign-up with its scripted replies and the next of `names`; outcomes and names kept after each. */
async function signUps(
  steps: readonly Step[],
  names: readonly string[] = steps.filter((s) => !isBetween(s)).map(() => 'ali'),
  store = memoryStore(),
) {
  const panel = fakePanel();
  // One controller and one store serve the whole sequence, so what an earlier sign-up left behind
  // is there for the next, across a new visit as well.
  const c = new RegisterStateController(() => store);
  const outcomes: string[] = [];
  const keptAfter: (string | undefined)[] = [];
  for (const step of steps) {
    if (isBetween(step)) {
      if ('visit' in step) await REGISTER_STATE.start?.(c, undefined);
      else store.values.set('register_username', step.keptElsewhere);
      continue;
    }
    // A bare reply belongs to the register action. Its login is then scripted as a network
    // failure, so a check nobody expected cannot pass for a successful one.
    const { register, login } =
      typeof step === 'object' && 'register' in step ? step : { register: step, login: 'network' as const };
    panel.reply('register', register);
    panel.reply('login', login);
    // A step in between records no outcome, so the length of outcomes is the index of the current
    // sign-up: with one outcome recorded, names[1] is taken.
    const outcome = await c.run(form(names[outcomes.length]), () => {});
    outcomes.push(
      outcome.kind === 'refused'
        ? `refused:${outcome.msg}`
        : outcome.kind === 'saved'
          ? `saved:${outcome.reply.msg}`
          : outcome.kind,
    );
    keptAfter.push(store.values.get('register_username'));
  }
  return { c, panel, outcomes, keptAfter, kept: keptAfter.at(-1) };
}

/** A store that keeps `name` for the activation. */
function keeping(name: string) {
  const store = memoryStore();
  store.values.set('register_username', name);
  return store;
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('RegisterStateController', () => {
  it('keeps the name after a success', async () => {
    const { outcomes, kept, panel, c } = await signUps([MADE]);
    expect([outcomes, kept]).toEqual([['saved:ثبت نام انجام شد'], 'ali']);
    expect(panel.actions()).toEqual(['register']);
    expect(c.subject.value.status).toBe('ready');
  });

  it.each(LOST_REPLIES)(
    'after %s keeps the name; a retry refused as taken is the sign-up when the account waits with this password, once',
    async (_name, lost) => {
      // The middle sign-up settles the lost one. The third gets the same scripted replies but is
      // refused without a login: three register actions, one login.
      const { outcomes, keptAfter, c, panel } = await signUps([lost, CHECKED(INACTIVE), CHECKED(INACTIVE)]);
      expect(outcomes).toEqual([
        'failed',
        'saved:ثبت نام انجام شد؛ کد فعال‌سازی برای شما فرستاده شد',
        'refused:این نام کاربری قبلا ثبت شده است',
      ]);
      expect(keptAfter).toEqual(['ali', 'ali', 'ali']);
      expect(c.subject.value.status).toBe('error');
      expect(panel.actions()).toEqual(['register', 'register', 'login', 'register']);
      // The panel is asked with the name and the password of the form.
      expect(panel.sent[2].body).toMatchObject({ username: 'ali', password: 'ali12345', uuid: 'device-1' });
    },
  );

  it('after a lost reply, a retry that the panel makes is a plain success', async () => {
    const { outcomes, kept, panel } = await signUps(['network', MADE]);
    expect([outcomes, kept]).toEqual([['failed', 'saved:ثبت نام انجام شد'], 'ali']);
    expect(panel.actions()).not.toContain('login');
  });

  it.each<[string, FakeReply]>([
    ["another's account: the password is not its", WRONG_LOGIN],
    ['an active account with this password', LOGGED_IN],
    ['the name waits after failed logins', json({ status: 'error', msg: 'لطفا ۲۰ ثانیه دیگر', login_info: {} })],
  ])(
    'after a 500, a retry refused as taken shows the refusal when the panel shows %s, once asked',
    async (_name, login) => {
      // The kept name goes reza, older, older: the 500 puts reza there and the check's answer
      // takes it back. The third step's login reply would say inactive, yet it is never asked for
      // because nothing is unsettled by then.
      const { outcomes, keptAfter, panel } = await signUps(
        [E500, CHECKED(login), CHECKED(INACTIVE)],
        ['reza', 'reza', 'reza'],
        keeping('older'),
      );
      expect(outcomes).toEqual(['failed', ...Array(2).fill('refused:این نام کاربری قبلا ثبت شده است')]);
      // The name kept for an activation goes back to the one before the lost sign-up.
      expect(keptAfter).toEqual(['reza', 'older', 'older']);
      expect(panel.actions()).toEqual(['register', 'register', 'login', 'register']);
    },
  );

  it('a lost sign-up of a name not made leaves no name kept when there was none before', async () => {
    const { keptAfter } = await signUps(['network', CHECKED(WRONG_LOGIN)], ['reza', 'reza']);
    // Putting back no name means removing the key, hence undefined and not an empty string.
    expect(keptAfter).toEqual(['reza', undefined]);
  });

  it.each<[string, FakeReply]>([
    ['no reply', 'network'],
    ['an unreadable one', { body: '{"status":' }],
    ['a 500', json({ status: 'success', msg: 'x', login_info: INFO }, 500)],
  ])('a check that gets %s fails as a send does; the next tap checks again', async (_name, login) => {
    // A check without an answer settles nothing: the name stays, and the third tap sends register
    // and login once more. In the 500 row the body claims success, so the status code must win
    // over it.
    const { outcomes, keptAfter, panel } = await signUps(['network', CHECKED(login), CHECKED(INACTIVE)]);
    expect(outcomes).toEqual(['failed', 'failed', 'saved:ثبت نام انجام شد؛ کد فعال‌سازی برای شما فرستاده شد']);
    expect(keptAfter).toEqual(['ali', 'ali', 'ali']);
    expect(panel.actions()).toEqual(['register', 'register', 'login', 'register', 'login']);
  });

  // A login is sent only when a lost reply, the same name and a refusal as taken come together;
  // each row lacks one of them. With bob lost and ali refused, bob stays the kept name, as the
  // refusal of ali says nothing about it.
  it.each<[string, readonly Step[], readonly string[], string | undefined]>([
    ['a name taken on the first try', [CHECKED(INACTIVE)], ['ali'], undefined],
    [
      'a 404 before the refusal (the panel answered)',
      [{ status: 404, body: '{}' }, CHECKED(INACTIVE)],
      ['ali', 'ali'],
      undefined,
    ],
    ['a plain refusal before it', [json({ status: 'error', msg: 'x' }), CHECKED(INACTIVE)], ['ali', 'ali'], undefined],
    ['a lost sign-up of another name', ['network', CHECKED(INACTIVE)], ['bob', 'ali'], 'bob'],
    [
      'another refusal after the lost reply',
      ['network', json({ status: 'error', msg: 'صبر کنید' })],
      ['ali', 'ali'],
      'ali',
    ],
  ])('refuses as before, asking nothing: %s', async (_name, steps, names, kept) => {
    const signed = await signUps(steps, names);
    expect(signed.outcomes.at(-1)).toMatch(/^refused:/);
    expect(signed.kept).toBe(kept);
    expect(signed.panel.actions()).not.toContain('login');
  });

  // The name to put back is the one found before the sign-up wrote its own. In the first row older
  // gives way to reza at the first 500; the second 500 finds reza, which the sign-up put there
  // itself, and must not remember that as the earlier name. In the row with sara, the second 500
  // finds a name the sign-up did not write, so sara is what comes back.
  it.each<[string, string, readonly Step[], string]>([
    ['two 500s', 'older', [E500, E500, CHECKED(WRONG_LOGIN)], 'older'],
    ['a 500, then a check whose login got a 500', 'older', [E500, CHECKED(E500), CHECKED(WRONG_LOGIN)], 'older'],
    [
      'three replies lost, one of them in a later visit',
      'older',
      [E500, 'network', NEW_VISIT, E500, CHECKED(WRONG_LOGIN)],
      'older',
    ],
    // The name kept was this one already (a new code asked for it): it stays.
    ['two 500s with this name kept before', 'reza', [E500, E500, CHECKED(WRONG_LOGIN)], 'reza'],
    // A name kept by another page after the first lost reply is one the sign-up had not put there.
    [
      'two 500s, another name kept between them',
      'older',
      [E500, { keptElsewhere: 'sara' }, E500, CHECKED(WRONG_LOGIN)],
      'sara',
    ],
    [
      'a settled lost sign-up, this name kept since, then two 500s',
      'older',
      [E500, CHECKED(WRONG_LOGIN), { keptElsewhere: 'reza' }, E500, E500, CHECKED(WRONG_LOGIN)],
      'reza',
    ],
  ])(
    'a sign-up found not made after %s puts back the name kept before its first lost reply',
    async (_name, before, steps, restored) => {
      const sends = steps.filter((s) => !isBetween(s)).length;
      const { outcomes, kept } = await signUps(steps, Array(sends).fill('reza'), keeping(before));
      expect([outcomes.at(-1), kept]).toEqual(['refused:این نام کاربری قبلا ثبت شده است', restored]);
    },
  );

  // A lost sign-up outlives the page: the start hook must not drop it, so the refusal after one or
  // two visits still leads to a login and a success.
  it.each<[string, readonly Step[]]>([
    ['after a new visit of the page', ['network', NEW_VISIT, CHECKED(INACTIVE)]],
    ['after two visits and two lost replies', [E500, NEW_VISIT, 'network', NEW_VISIT, CHECKED(INACTIVE)]],
  ])('checks the same values sent again %s, and tells the sign-up made', async (_name, steps) => {
    const signed = await signUps(steps);
    expect([signed.outcomes.at(-1), signed.kept]).toEqual([
      'saved:ثبت نام انجام شد؛ کد فعال‌سازی برای شما فرستاده شد',
      'ali',
    ]);
    expect(signed.panel.actions().at(-1)).toBe('login');
  });

  it.each<[string, FakeReply]>([
    ['refused', json({ status: 'error', msg: 'x' })],
    ['refused as taken', TAKEN],
    ['answered 404', { status: 404, body: '{}' }],
  ])('ends a lost sign-up at a sign-up for another name, %s', async (_name, other) => {
    // The answer for bob closes the matter of ali, so the last refusal is an ordinary one even
    // though the scripted login would say inactive.
    const signed = await signUps(['network', NEW_VISIT, other, CHECKED(INACTIVE)], ['ali', 'bob', 'ali']);
    expect(signed.outcomes.at(-1)).toBe('refused:این نام کاربری قبلا ثبت شده است');
    expect(signed.panel.actions()).not.toContain('login');
  });

  it('holds no password after a checked retry', async () => {
    const { c } = await signUps(['network', CHECKED(INACTIVE)]);
    // Both sign-ups and the check's login carried the password; null means no path to it was found
    // from the controller.
    expect(pathToSecret(c, 'ali12345')).toBeNull();
  });
});
