// The app-wide registry of controllers (one per controller kind and module instance, and key) and of the objects the
// app keeps for the run; each made at first read.
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { AppObject } from './app_object';
import type { ControllerKind } from './controller_kind';
import { kindSlotName } from './controller_kind';
import type { Keyed } from './keyed';
import { keyed } from './keyed';
import type { ModuleInstanceRef } from '../router/module_types';
import { BlocSubject } from './state_man';

interface Slot {
  readonly kind: object;
  readonly userBound: boolean;
  /** The controller, or for a keyed kind the holder of its controllers. */
  readonly held: unknown;
}

export class GlobalState {
  private readonly slots = new Map<string, Slot>();
  private readonly objects = new Map<AppObject<unknown>, unknown>();
  /** Bumped when user-bound controllers are dropped, so pages fetch their new controller. */
  readonly generation = new BlocSubject(0);

  /**
   * The kind's controller of one instance (of one key, for a keyed kind): made on first read and the same
   * object ever after, until a change of user drops a user-bound one. Two kinds of one name are refused.
   */
  get<C>(kind: ControllerKind<C>, instance: ModuleInstanceRef): C;
  get<C, K>(kind: ControllerKind<C, K>, instance: ModuleInstanceRef, key: K): C;
  get<C, K>(kind: ControllerKind<C, K>, instance: ModuleInstanceRef, key?: K): C {
    const name = kindSlotName(kind, instance);
    let slot = this.slots.get(name);
    if (slot && slot.kind !== kind) throw new Error(`two controller kinds are named ${name}`);
    if (!slot) {
      const held = kind.key
        ? keyed((_text, k: K) => kind.make(instance, k, this))
        : kind.make(instance, key as K, this);
      slot = { kind, userBound: kind.userBound, held };
      this.slots.set(name, slot);
    }
    return kind.key ? (slot.held as Keyed<C, [K]>).of(kind.key(key as K), key as K) : (slot.held as C);
  }

  /** The app's one object of this kind, made at first read and kept for the run. */
  object<T>(declared: AppObject<T>): T {
    if (!this.objects.has(declared)) this.objects.set(declared, declared.make());
    return this.objects.get(declared) as T;
  }

  /** Drops every controller that holds a user's data (log out, log in as another user). */
  resetUserBound(): void {
    let dropped = false;
    for (const [name, slot] of this.slots) {
      if (slot.userBound) {
        this.slots.delete(name);
        dropped = true;
      }
    }
    if (dropped) this.generation.add(this.generation.value + 1);
  }
}

export const GlobalStateContext = createContext<GlobalState | null>(null);

export function useGlobalState(): GlobalState {
  const state = useContext(GlobalStateContext);
  if (!state) throw new Error('useGlobalState outside the app root');
  return state;
}

/**
 * A page's controller of one kind; follows a change of user unless the page hands back the one it `kept`. The
 * kind's `start` runs before the first drawing of each visit and again when the controller is replaced or the key
 * changes.
 */
export function useController<C>(kind: ControllerKind<C>, instance: ModuleInstanceRef): C;
export function useController<C, K>(kind: ControllerKind<C, K>, instance: ModuleInstanceRef, key: K, kept?: C): C;
export function useController<C, K>(kind: ControllerKind<C, K>, instance: ModuleInstanceRef, key?: K, kept?: C): C {
  const state = useGlobalState();
  const subscribe = useCallback((f: () => void) => state.generation.subscribe(f), [state]);
  const generation = () => state.generation.value;
  useSyncExternalStore(subscribe, generation, generation);
  const registered = state.get(kind, instance, key as K);
  // A page may keep the controller its work began with (a quiz taking through a change of user): not started again.
  const controller = kept ?? registered;
  const visited = useRef(key);
  visited.current = key;
  // Keys are plain values: a page may build its key object anew on each drawing.
  const keyText = JSON.stringify(key ?? null);
  useLayoutEffect(() => {
    void kind.start?.(controller, visited.current as K);
  }, [kind, controller, keyText]);
  return controller;
}
