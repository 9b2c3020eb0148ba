// Text direction, alignment and placement presets of a right-to-left app.
// "Start" is the side where reading begins (the right edge). Rows and columns are laid out
// left to right, so the start side of a flex is its end.
import { fieldsClass } from '../field_record';

export type TextDirection = 'rtl' | 'ltr';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';
/** Flex and wrap placements along either axis. */
export type AxisPlacement = 'start' | 'end' | 'center';

export interface DesignAlignmentFields {
  readonly textDirection: TextDirection;
  /** The opposite direction, used to lay out rows and columns. */
  readonly reverseTextDirection: TextDirection;
  /** Alignment of every text a view draws. */
  readonly textAlign: TextAlign;
  readonly isRtl: boolean;
  readonly centerStart: BoxAlignment;
  readonly topStart: BoxAlignment;
  readonly bottomStart: BoxAlignment;
  readonly crossAxisStart: AxisPlacement;
  readonly mainAxisStart: AxisPlacement;
  readonly wrapStart: AxisPlacement;
  readonly wrapCrossStart: AxisPlacement;
  readonly centerEnd: BoxAlignment;
  readonly topEnd: BoxAlignment;
  readonly bottomEnd: BoxAlignment;
  readonly crossAxisEnd: AxisPlacement;
  readonly mainAxisEnd: AxisPlacement;
  readonly wrapEnd: AxisPlacement;
  readonly wrapCrossEnd: AxisPlacement;
}

/** The fixed right-to-left set; themes hold it with `textAlign` right. */
export const RTL_ALIGNMENT: DesignAlignmentFields = Object.freeze({
  textDirection: 'rtl',
  reverseTextDirection: 'ltr',
  textAlign: 'start',
  isRtl: true,
  centerStart: 'centerRight',
  // Centred vertically, not at the top.
  topStart: 'centerRight',
  bottomStart: 'bottomRight',
  crossAxisStart: 'end',
  mainAxisStart: 'end',
  wrapStart: 'end',
  wrapCrossStart: 'end',
  centerEnd: 'centerLeft',
  topEnd: 'topLeft',
  bottomEnd: 'bottomLeft',
  crossAxisEnd: 'start',
  mainAxisEnd: 'start',
  wrapEnd: 'start',
  wrapCrossEnd: 'start',
});

export class DesignAlignmentOptions extends fieldsClass<DesignAlignmentFields>()(
  [
    'textDirection',
    'reverseTextDirection',
    'textAlign',
    'isRtl',
    'centerStart',
    'topStart',
    'bottomStart',
    'crossAxisStart',
    'mainAxisStart',
    'wrapStart',
    'wrapCrossStart',
    'centerEnd',
    'topEnd',
    'bottomEnd',
    'crossAxisEnd',
    'mainAxisEnd',
    'wrapEnd',
    'wrapCrossEnd',
  ],
  { frozen: true },
) {
  /** The fixed right-to-left set with text aligned to the start, whatever the receiver holds. */
  withOptions(): DesignAlignmentOptions {
    return new DesignAlignmentOptions(RTL_ALIGNMENT);
  }
}
