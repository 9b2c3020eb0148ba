// A region of a page that draws its builder again when the page calls its controller's update().
import { useEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';

import type { SetStateController } from './set_state_controller';

export interface SetStateProps {
  readonly builder: () => ReactNode;
  /** Bound once, when the region is first shown; the last region shown with it gets the calls. */
  readonly controller: SetStateController;
}

export function SetState({ builder, controller }: SetStateProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const first = useRef(controller);
  useEffect(() => {
    first.current.setState = redraw;
  }, []);
  return <>{builder()}</>;
}
