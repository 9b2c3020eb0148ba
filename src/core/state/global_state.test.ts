/*
 * Tests how `GlobalState` hands out controllers: one per kind and instance, or one per key for a
 * keyed kind, kept until a user reset drops the user-bound ones. Most checks compare object
 * identity, as a controller made anew could look equal to the old one.
 */
import { describe, expect, it, vi } from 'vitest';

import { controllerKind, kindSlotName } from './controller_kind';
import { GlobalState } from './global_state';

const at = (directory: string) => ({ type: 'Quiz', directory }) as const;

describe('GlobalState', () => {
  it('creates a controller once per getter name and keeps it', () => {
    const state = new GlobalState();
    const create = vi.fn(() => ({}));
    const main = controllerKind({ name: 'MainState', make: create, userBound: false });
    const a = state.get(main, at('xn_a'));
    const b = state.get(main, at('xn_a'));
    // The same kind name is allowed here because the directory differs, which gives it a slot of
    // its own.
    const other = state.get(controllerKind({ name: 'MainState', make: () => ({}), userBound: false }), at('xn_b'));
    expect(kindSlotName(main, at('xn_a'))).toBe('module_Quiz_xn_a_mainstate');
    expect(a).toBe(b);
    expect(other).not.toBe(a);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a user reset drops only user-bound controllers and tells the pages', () => {
    const state = new GlobalState();
    const menu = { type: 'Menu', directory: 'm' } as const;
    const menuMain = controllerKind({ name: 'MainState', make: () => ({}), userBound: false });
    const myQuiz = controllerKind({ name: 'MyQuizState', make: () => ({}), userBound: true });
    const shared = state.get(menuMain, menu);
    const mine = state.get(myQuiz, at('q'));
    state.resetUserBound();
    expect(state.get(menuMain, menu)).toBe(shared);
    // Reading after the reset makes a new controller; the old object is no longer handed out.
    expect(state.get(myQuiz, at('q'))).not.toBe(mine);
    // One reset moves the generation from 0 to 1, which is what pages can watch.
    expect(state.generation.value).toBe(1);
  });

  it('keeps one controller per key of a keyed kind, and a user reset drops them all', () => {
    const state = new GlobalState();
    const post = controllerKind({
      name: 'PostState',
      key: (id: string) => id,
      make: (_instance, id) => ({ id }),
      userBound: true,
    });
    const p1 = state.get(post, at('q'), 'p1');
    // The first entry is the held controller for p1, while p2 is made on this read from its own
    // key.
    expect([state.get(post, at('q'), 'p1'), state.get(post, at('q'), 'p2')]).toEqual([p1, { id: 'p2' }]);
    expect(state.get(post, at('q'), 'p1')).toBe(p1);
    state.resetUserBound();
    expect(state.get(post, at('q'), 'p1')).not.toBe(p1);
  });

  it('refuses a second kind under a name already held', () => {
    const state = new GlobalState();
    state.get(controllerKind({ name: 'MainState', make: () => ({}), userBound: false }), at('q'));
    // Slot names are lower-cased, so "MainState" and "mainstate" both give
    // `module_Quiz_q_mainstate`. Without the refusal, the second kind would be handed a controller
    // made by the first.
    expect(() => state.get(controllerKind({ name: 'mainstate', make: () => ({}), userBound: true }), at('q'))).toThrow(
      'two controller kinds',
    );
  });
});
