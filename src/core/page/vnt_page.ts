// Page-base hooks: a page takes its controller from the registry and runs its init once per mount.
import { useEffect, useRef } from 'react';

import type { ControllerOptions, GlobalState } from '../global_state';
import { useController } from '../global_state';

export interface VntStatefulPageOptions<C> extends ControllerOptions {
  /** The getter name, e.g. "module_Quiz_<dir>_mainstate". */
  name: string;
  create: (state: GlobalState) => C;
  /** Starts the page's work; runs when the page is mounted and when its controller is replaced. */
  init?: (controller: C) => void;
}

export function useVntStatefulPageState<C>(options: VntStatefulPageOptions<C>): C {
  const controller = useController(options.name, options.create, options);
  usePageInit(controller, options.init);
  return controller;
}

/** Runs `init` when the page is mounted and when its controller is replaced (a change of user). */
export function usePageInit<C>(controller: C, init: ((controller: C) => void) | undefined): void {
  const latest = useRef(init);
  latest.current = init;
  useEffect(() => {
    latest.current?.(controller);
  }, [controller]);
}
