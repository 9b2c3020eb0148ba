// A controller kind: declared once beside its module's definition, the one way a controller is reached.
import type { GlobalState } from './global_state';
import type { ModuleInstanceRef } from '../router/module_types';

/**
 * `C` is the controller's class; `K` what a page visit opens it on (a product id, a flag of the route), nothing
 * for most kinds. A kind with `key` holds one controller per key; the others hold one per instance.
 */
export interface ControllerKind<C, K = undefined> {
  /** The last part of the registry name "module_<type>_<directory>_<name in lower case>". */
  readonly name: string;
  /** The key's text: present for a kind with one controller per key. */
  readonly key?: (key: K) => string;
  /**
   * Makes the controller of one instance, for the key of the visit that first reads it; `state` hands it the
   * objects the app keeps for the run (the cart, the downloaded-files registry).
   */
  readonly make: (instance: ModuleInstanceRef, key: K, state: GlobalState) => C;
  /** Holds a user's own data: dropped, however it was reached, when the current user changes. */
  readonly userBound: boolean;
  /**
   * Begins the controller's work (its `load`); run by `useController` once per visit and per new controller.
   * (A method, so that a kind of a narrower controller class stands where a wider one is asked.)
   */
  start?(controller: C, key: K): unknown;
}

export function controllerKind<C, K = undefined>(kind: ControllerKind<C, K>): ControllerKind<C, K> {
  return Object.freeze({ ...kind });
}

/** The registry name of a kind's controllers in one instance. */
export function kindSlotName(kind: { readonly name: string }, instance: ModuleInstanceRef): string {
  return `module_${instance.type}_${instance.directory}_${kind.name.toLowerCase()}`;
}
