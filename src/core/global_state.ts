// The app-wide registry of page controllers (one per module instance and kind) and of the objects the app keeps
// for the run, each made at first read.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { appModules } from './router/module_registry';
import type { ModuleInstanceRef } from './router/module_types';
import { BlocSubject } from './state_man';

interface Slot {
  readonly controller: unknown;
  readonly userScoped: boolean;
}

export interface ControllerOptions {
  /** Holds a user's own data: dropped when the current user changes. */
  userScoped?: boolean;
}

export class GlobalState {
  private readonly slots = new Map<string, Slot>();
  /** Bumped when user-scoped controllers are dropped, so pages fetch their new controller. */
  readonly generation = new BlocSubject(0);

  /**
   * The controller under a getter name such as "module_Quiz_<dir>_mainstate"; created on first read (`create`
   * is handed this registry, for the app-wide objects it holds) and the same object ever after (until a user
   * reset for user-scoped ones).
   */
  controller<T>(name: string, create: (state: GlobalState) => T, options: ControllerOptions = {}): T {
    const slot = this.slots.get(name);
    if (slot) return slot.controller as T;
    const controller = create(this);
    this.slots.set(name, { controller, userScoped: options.userScoped ?? false });
    return controller;
  }

  has(name: string): boolean {
    return this.slots.has(name);
  }

  /** Drops every controller that holds a user's data (log out, log in as another user). */
  resetUserScoped(): void {
    let dropped = false;
    for (const [name, slot] of this.slots) {
      if (slot.userScoped) {
        this.slots.delete(name);
        dropped = true;
      }
    }
    if (dropped) this.generation.add(this.generation.value + 1);
  }
}

/** Getter name of a module instance's controller kind. */
export function controllerName(moduleType: string, directory: string, kind: string): string {
  return `module_${moduleType}_${directory}_${kind.toLowerCase()}`;
}

export const GlobalStateContext = createContext<GlobalState | null>(null);

export function useGlobalState(): GlobalState {
  const state = useContext(GlobalStateContext);
  if (!state) throw new Error('useGlobalState outside the app root');
  return state;
}

/** A page's controller from the registry; follows a user reset. */
export function useController<T>(name: string, create: (state: GlobalState) => T, options?: ControllerOptions): T {
  const state = useGlobalState();
  const subscribe = useCallback((f: () => void) => state.generation.subscribe(f), [state]);
  useSyncExternalStore(subscribe, () => state.generation.value);
  return state.controller(name, create, options);
}

/** A module instance's controller of one kind; dropped on a change of user when its module lists the kind. */
export function useModuleController<T>(
  instance: ModuleInstanceRef,
  kind: string,
  create: (state: GlobalState) => T,
): T {
  return useController(controllerName(instance.type, instance.directory, kind), create, {
    userScoped: appModules.isUserScoped(instance.type, kind),
  });
}
