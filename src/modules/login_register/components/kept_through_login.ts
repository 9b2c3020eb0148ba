// A page's controller kept through the log-out and login that a refused session asks for, while its owner comes
// back; another user's login gives the page the new user's controller.
import { useRef } from 'react';

import type { ControllerKind } from '../../../core/state/controller_kind';
import { useController } from '../../../core/state/global_state';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { keepsOwner, ownerOf } from '../controllers/owner_check';
import { LoginRegisterModule } from '../login_register_state';
import { useCurrentAppUser } from './use_current_app_user';

export interface KeptForOwner<T> {
  readonly value: T;
  /** The user `value` was made for (null: a guest); it changes exactly when the value is made anew. */
  readonly owner: string | null;
}

/**
 * A value made for the current user (a form being typed), kept by the owner rule: through the log-out and login
 * a refused session asks for while its owner comes back; made anew for any other user who logs in.
 */
export function useKeptForOwner<T>(make: () => T): KeptForOwner<T> {
  const user = useCurrentAppUser();
  const held = useRef<KeptForOwner<T> | null>(null);
  if (!held.current || !keepsOwner(held.current.owner, user)) held.current = { value: make(), owner: ownerOf(user) };
  return held.current;
}

export interface KeptController<C> {
  readonly controller: C;
  /** Keeps the controller from now on, for the current user. */
  readonly keep: () => void;
  /** Kept while nobody is logged in: the page waits for its owner's login (no guest prompt over it). */
  readonly waiting: boolean;
}

export function useKeptThroughLogin<C, K>(
  kind: ControllerKind<C, K>,
  instance: ModuleInstanceRef,
  key: K,
): KeptController<C> {
  const user = useCurrentAppUser();
  const held = useRef<{ readonly controller: C; readonly owner: string | null } | null>(null);
  if (held.current && !keepsOwner(held.current.owner, user)) held.current = null;
  const controller = useController(kind, instance, key, held.current?.controller);
  return {
    controller,
    keep: () => {
      held.current = { controller, owner: ownerOf(LoginRegisterModule.currentAppUser.value) };
    },
    waiting: held.current !== null && !user?.isLogin,
  };
}
