// A page draws a flow's status while it is mounted (see `drawFlowStatus`).
import { useEffect, useRef } from 'react';

import type { FlowStatusSubject } from '../../../core/state/flow_status';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { FlowDrawing } from './draw_flow_status';
import { drawFlowStatus } from './draw_flow_status';

export type { FlowDrawing };

/** Draws `status` while the page is mounted, with the page's latest drawing. */
export function useFlowStatus<O>(status: FlowStatusSubject<O>, drawing: FlowDrawing<O>): void {
  const navigator = useNavigator();
  const latest = useRef(drawing);
  latest.current = drawing;
  useEffect(() => drawFlowStatus(status, navigator, () => latest.current), [status, navigator]);
}
