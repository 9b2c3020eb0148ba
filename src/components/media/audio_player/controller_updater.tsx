// A view the audio controller redraws through its handle, without the page.
import { useLayoutEffect, useReducer } from 'react';
import type { ReactNode } from 'react';

import type { SetStateController } from '../../base/set_state/set_state_controller';

export interface ControllerUpdaterProps {
  readonly builder: () => ReactNode;
  readonly controller: SetStateController;
}

export function ControllerUpdater({ builder, controller }: ControllerUpdaterProps) {
  // The count itself is never read; changing it forces a render, and `builder` then reads the
  // controller's current fields.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    controller.setState = rebuild;
    return () => {
      // Clears only its own handle, so a view that registered later on the same controller keeps
      // its redraws.
      if (controller.setState === rebuild) controller.setState = null;
    };
  }, [controller]);
  return <>{builder()}</>;
}
