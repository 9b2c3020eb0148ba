// A flow's status drawn on the navigator: the waiting dialog while the panel is asked, and every other status the
// flow takes while it is drawn, each once and in order, after the dialog has closed.
import type { Design } from '../../../core/design/design';
import type { FlowStatus, FlowStatusSubject } from '../../../core/state/flow_status';
import type { Navigator } from '../../../core/navigator/navigator';
import { VntDialogLoading } from './vnt_dialog_loading';

export interface FlowDrawing<O> {
  readonly design: Design;
  /** The waiting dialog's text. */
  readonly waitingText: string;
  /** The flow began sending the request that opens it. */
  readonly connecting?: () => void;
  readonly returned: (outcome: O) => void;
}

/** Statuses drawn already: with two drawings of one flow up at once, one of them draws each. */
const drawn = new WeakSet<object>();

/**
 * Draws `status` on `navigator` until the returned function is called, with the drawing `drawing()` gives at each
 * status. Every status is drawn as it comes (a subject's drawn value could skip one outcome that another follows at
 * once); a check under way when the drawing starts shows its dialog, an outcome reported before does not come again.
 */
export function drawFlowStatus<O>(
  status: FlowStatusSubject<O>,
  navigator: Navigator,
  drawing: () => FlowDrawing<O>,
): () => void {
  let waiting: VntDialogLoading | null = null;
  const draw = (value: FlowStatus<O>) => {
    if (value.kind !== 'checking') {
      waiting?.hide();
      waiting = null;
    }
    if (drawn.has(value)) return;
    drawn.add(value);
    const { design, waitingText, connecting, returned } = drawing();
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
}
