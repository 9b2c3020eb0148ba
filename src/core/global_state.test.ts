/*
 * Checks the registry behind the page controllers: one object per name, and a reset that drops
 * only the slots marked as user-scoped.
 */
import { describe, expect, it, vi } from 'vitest';

import { controllerName, GlobalState } from './global_state';

describe('GlobalState', () => {
  it('creates a controller once per getter name and keeps it', () => {
    const state = new GlobalState();
    const create = vi.fn(() => ({}));
    const a = state.controller(controllerName('Quiz', 'xn_a', 'MainState'), create);
    // controllerName lowercases the kind, so this literal is the same key as the line above and
    // the stored object comes back without a second create.
    const b = state.controller('module_Quiz_xn_a_mainstate', create);
    const other = state.controller(controllerName('Quiz', 'xn_b', 'MainState'), () => ({}));
    expect(a).toBe(b);
    expect(other).not.toBe(a);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a user reset drops only user-scoped controllers and tells the pages', () => {
    const state = new GlobalState();
    const shared = state.controller('module_Menu_m_mainstate', () => ({}));
    const mine = state.controller('module_Quiz_q_myquizstate', () => ({}), { userScoped: true });
    state.resetUserScoped();
    // The create function offered here would make a new object, so getting the old one proves that
    // the slot survived.
    expect(state.controller('module_Menu_m_mainstate', () => ({}))).toBe(shared);
    expect(state.controller('module_Quiz_q_myquizstate', () => ({}), { userScoped: true })).not.toBe(mine);
    // The count rises once per reset that drops something, here from 0 to 1.
    expect(state.generation.value).toBe(1);
  });
});
