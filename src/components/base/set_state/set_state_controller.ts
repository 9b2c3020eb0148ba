// Handles through which the audio controller redraws its small views without the page.

/** Rebuilds the view that bound it; does nothing while no view is bound. */
export class SetStateController {
  setState: (() => void) | null = null;

  update(): void {
    this.setState?.();
  }
}

export type SliderDrag = (value: number) => void;

export class SoundSliderController {
  /** Bound by the slider view: shows `value`, kept inside 0 to `max` when a max is given. */
  setValue: ((value: number, max?: number) => void) | null = null;

  constructor(
    readonly onChangeStart: SliderDrag,
    readonly onChanged: SliderDrag,
    readonly onChangeEnd: SliderDrag,
  ) {}

  show(value: number, max?: number): void {
    this.setValue?.(value, max);
  }
}
