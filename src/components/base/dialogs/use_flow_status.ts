// A page draws a flow's status: the waiting dialog while the panel is asked, and every other status the flow takes
// while the page is up, each once and in order, after the dialog has closed.
import { useEffect, useRef } from 'react';

import type { Design } from '../../../core/design/design';
import type { FlowStatus, FlowStatusSubject } from '../../../core/flow_status';
import { useNavigator } from '../../../core/navigator/navigator_context';
import { VntDialogLoading } from './vnt_dialog_loading';

export interface FlowDrawing<O> {
  readonly design: Design;
  /** The waiting dialog's text. */
  readonly waitingText: string;
  /** The flow began sending the request that opens it. */
  readonly connecting?: () => void;
  readonly returned: (outcome: O) => void;
}

/** Statuses a page has drawn: with the flow's page on the navigator twice, one of them draws each. */
const drawn = new WeakSet<object>();

/**
 * Draws `status` while the page is mounted. Every status is drawn as it comes (a subject's drawn value could skip
 * one outcome that another follows at once); a check under way when the page mounts shows its dialog, an outcome
 * reported before does not come again.
 */
export function useFlowStatus<O>(status: FlowStatusSubject<O>, drawing: FlowDrawing<O>): void {
  const navigator = useNavigator();
  const latest = useRef(drawing);
  latest.current = drawing;
  useEffect(() => {
    let waiting: VntDialogLoading | null = null;
    const draw = (value: FlowStatus<O>) => {
      if (value.kind !== 'checking') {
        waiting?.hide();
        waiting = null;
      }
      if (drawn.has(value)) return;
      drawn.add(value);
      const { design, waitingText, connecting, returned } = latest.current;
      if (value.kind === 'checking') {
        waiting = new VntDialogLoading(
          design.popupOptions,
          design.alignmentOptions,
          design.progressIndicator(),
          waitingText,
        );
        waiting.show(navigator);
      }
      if (value.kind === 'connecting') connecting?.();
      if (value.kind === 'returned') returned(value.outcome);
    };
    if (status.value.kind === 'checking') draw(status.value);
    const stop = status.subscribe(draw);
    return () => {
      stop();
      waiting?.hide();
    };
  }, [status, navigator]);
}
