/*
 * Runs profile edits against a fake panel and compares three things: the requests sent, the
 * outcome handed back and the status left behind. The preparing step is passed in by each test, so
 * it can be left pending, stopped or finished at will. A failed or stopped edit has to leave the
 * controller able to take the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';
import type { ProfileEdit } from './edit_profile_state_controller';
import { EditProfileStateController } from './edit_profile_state_controller';

const EDIT: ProfileEdit = {
  user: { userId: '7', token: 'k' },
  inputs: { fullname: 'سارا', profileImage: 'https://panel.test/me.png' },
  checkbox: {},
  jalali: [],
  gregorian: [],
};

// The failed replies these tests send are logged by ApiMan; the log is kept within the test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('EditProfileStateController.edit', () => {
  it('ignores an edit while the first one uploads its picture; the first sends once and hands its outcome', async () => {
    const panel = fakePanel();
    panel.reply('editUserProfile', json({ status: 'success', msg: 'ذخیره شد' }));
    let uploaded: () => void = () => {};
    // The preparation stays pending until `uploaded` is called, which keeps the first run open
    // while the second edit arrives.
    const prepare = vi.fn(() => new Promise<ProfileEdit>((resolve) => (uploaded = () => resolve(EDIT))));
    const onOutcome = vi.fn();
    const c = new EditProfileStateController();
    const first = c.edit(prepare, onOutcome);
    expect(await c.edit(prepare, onOutcome)).toEqual({ kind: 'ignored' });
    uploaded();
    expect((await first).kind).toBe('saved');
    // The ignored call never reached its own preparation, so a double tap uploads no second
    // picture, and its `onOutcome` is not called.
    expect([prepare.mock.calls.length, panel.sent.length, onOutcome.mock.calls.length]).toEqual([1, 1, 1]);
    expect(c.editProfileSubject.value.status).toBe('ready');
  });

  it('sends nothing when the first step stops (a failed upload), and edits at the next tap', async () => {
    const panel = fakePanel();
    panel.reply('editUserProfile', json({ status: 'success', msg: '' }));
    const onOutcome = vi.fn();
    const c = new EditProfileStateController();
    expect(await c.edit(() => Promise.resolve(null), onOutcome)).toEqual({ kind: 'stopped' });
    // "loading" is set only after the preparation hands over an edit, so a stopped run leaves the
    // status at "ready".
    expect([panel.sent.length, onOutcome.mock.calls.length, c.editProfileSubject.value.status]).toEqual([
      0,
      0,
      'ready',
    ]);
    expect((await c.edit(() => Promise.resolve(EDIT), onOutcome)).kind).toBe('saved');
    expect(panel.sent).toHaveLength(1);
  });

  it.each(LOST_REPLIES)('after %s, the retry sends the same edit once more and is saved', async (_n, lost) => {
    const panel = fakePanel();
    const c = new EditProfileStateController();
    panel.reply('editUserProfile', lost);
    expect((await c.edit(() => Promise.resolve(EDIT), vi.fn())).kind).toBe('failed');
    expect(c.editProfileSubject.value.status).toBe('error');
    panel.reply('editUserProfile', json({ status: 'success', msg: '' }));
    expect((await c.edit(() => Promise.resolve(EDIT), vi.fn())).kind).toBe('saved');
    expect(c.editProfileSubject.value.status).toBe('ready');
    const [first, retry] = panel.sent.map((s) => s.body);
    // The client's request data is cleared after each send, so the retry builds its request afresh
    // from the edit; equal bodies show that nothing was lost on the way.
    expect([panel.sent.length, retry]).toEqual([2, first]);
  });
});
