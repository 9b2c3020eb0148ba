// The owner's handle on a VntSimpleTimerWithController: stop the count, or start a new one in place.

export interface CountdownTimer {
  cancel(): void;
  readonly isActive: boolean;
}

export interface CountdownTimerState {
  /** Starts counting again from `seconds`; the count under way, if any, is cancelled first. */
  reBuild(seconds: number): void;
}

export class VntSimpleTimerController {
  /** The count under way; absent until the view starts. */
  timer: CountdownTimer | undefined;
  /** The view's restart; absent until the view starts. Call it from an event or an effect. */
  timerState: CountdownTimerState | undefined;
}
