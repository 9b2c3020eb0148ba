// Inline content: a tree of blocks (one per inline element) whose leaves are text runs, spaces and inline views.
import type { ReactNode } from 'react';

import type { TextStyle } from './text_style';

/** A link's tap; bits of one link share the object, so runs are grouped by identity. */
export interface Tap {
  readonly url: string;
  readonly run: () => void;
}

export type TextBit =
  | {
      readonly kind: 'text';
      readonly data: string;
      readonly style: TextStyle;
      readonly tap?: Tap;
      readonly pre?: boolean;
    }
  | { readonly kind: 'space' }
  | { readonly kind: 'widget'; readonly node: ReactNode; readonly tap?: Tap };

type Child = TextBit | TextBlock;

const isBlock = (child: Child): child is TextBlock => child instanceof TextBlock;

export class TextBlock {
  readonly bits: Child[] = [];

  constructor(
    readonly style: TextStyle,
    readonly parent?: TextBlock,
  ) {}

  sub(style: TextStyle): TextBlock {
    const child = new TextBlock(style, this);
    this.bits.push(child);
    return child;
  }

  addText(data: string, pre = false): void {
    this.bits.push({ kind: 'text', data, style: this.style, pre: pre || undefined });
  }

  addWidget(node: ReactNode): void {
    this.bits.push({ kind: 'widget', node });
  }

  /** Adds one space unless the text so far ends with one (an empty root block counts as ending with one). */
  addSpace(): boolean {
    if (this.hasTrailingSpace) return false;
    this.bits.push({ kind: 'space' });
    return true;
  }

  get isEmpty(): boolean {
    return this.bits.every((child) => isBlock(child) && child.isEmpty);
  }

  get hasTrailingSpace(): boolean {
    for (let i = this.bits.length - 1; i >= 0; i--) {
      const child = this.bits[i];
      if (isBlock(child)) {
        if (!child.isEmpty) return child.hasTrailingSpace;
      } else return child.kind === 'space';
    }
    return this.parent ? this.parent.hasTrailingSpace : true;
  }

  /** Drops the spaces at the end, and nested blocks left empty. */
  trimRight(): void {
    while (!this.isEmpty && this.hasTrailingSpace) {
      const last = this.bits[this.bits.length - 1];
      if (isBlock(last)) {
        last.trimRight();
        if (last.isEmpty) this.bits.pop();
        else if (last.hasTrailingSpace) return;
      } else this.bits.pop();
    }
  }

  /** Replaces every bit, at any depth, in place. */
  rebuildBits(fn: (bit: TextBit) => TextBit): void {
    this.bits.forEach((child, i) => {
      if (isBlock(child)) child.rebuildBits(fn);
      else this.bits[i] = fn(child);
    });
  }

  /** Every bit in document order (or reversed) with its own block and index; a false return stops the walk. */
  forEachBit(fn: (bit: TextBit, block: TextBlock, index: number) => boolean | void, reversed = false): boolean {
    const count = this.bits.length;
    for (let k = 0; k < count; k++) {
      const i = reversed ? count - 1 - k : k;
      const child = this.bits[i];
      if (isBlock(child) ? !child.forEachBit(fn, reversed) : fn(child, this, i) === false) return false;
    }
    return true;
  }

  /** The leaves in document order, each with the style of its own block. */
  leaves(): [TextBit, TextStyle][] {
    const out: [TextBit, TextStyle][] = [];
    this.forEachBit((bit, block) => {
      out.push([bit, block.style]);
    });
    return out;
  }
}
