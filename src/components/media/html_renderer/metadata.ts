// What the tag table, the declarations and the element hook decided about one element, and the ops that build it.
import type { ReactNode } from 'react';

import type { Argb } from '../../../core/design/argb';

import type { TextBlock } from './text_block';
import type { TextStyle } from './text_style';

/** A vertical margin, or any other view of the column. */
export type View = { readonly kind: 'spacing'; heights: string[] } | NodeView;

export interface NodeView {
  readonly kind: 'node';
  readonly node: ReactNode;
  /** A paragraph of text: alignment wrappers leave it alone. */
  readonly text?: boolean;
  /** A marked list item. */
  readonly item?: boolean;
  /** A part of a table not laid out yet: its name ("td", "tr", "tbody", "caption", ...) and views. */
  readonly tablePart?: { readonly name: string; readonly views: readonly View[] };
  /** A media source, with the op of the video or audio element that may claim it. */
  readonly source?: { readonly url: string; readonly by: BuildOp };
}

/** A run of inline text, or views already laid out. */
export type Piece = { readonly block: TextBlock } | { readonly views: readonly View[] };

export interface BuildOp {
  readonly isBlock: boolean;
  /** Declarations the op brings to its element, before the element's own. */
  readonly defaultStyles?: (meta: NodeMetadata) => readonly (readonly [string, string])[] | undefined;
  /** Called for every element inside the op's element; returns the metadata to go on with. */
  readonly onChild?: (meta: NodeMetadata | undefined, element: Element) => NodeMetadata | undefined;
  /** Changes the text style of the element, and so of everything inside it. */
  readonly textStyle?: (meta: NodeMetadata, style: TextStyle) => TextStyle;
  readonly onPieces?: (meta: NodeMetadata, pieces: Piece[]) => Piece[];
  /** For block elements: rewrites the element's views; undefined keeps them. */
  readonly onWidgets?: (meta: NodeMetadata, views: View[]) => View[] | undefined;
}

export class NodeMetadata {
  readonly ops: BuildOp[] = [];
  /** Declarations as property and value pairs: the ops' defaults first, then the tag table's, then "style". */
  readonly styles: [string, string][] = [];
  parentOps: readonly BuildOp[] = [];
  color?: Argb;
  decoOver?: boolean;
  decoStrike?: boolean;
  decoUnder?: boolean;
  decorationStyle?: TextStyle['decorationStyle'];
  fontFamily?: string;
  fontSize?: string;
  italic?: boolean;
  weight?: number;
  blockFlag?: boolean;
  notRenderable?: boolean;
  /** Set once collection ends. */
  element!: Element;
  style!: TextStyle;

  /** Its own flag when set true, else true when any op is a block op. */
  get isBlock(): boolean {
    return this.blockFlag === true || this.ops.some((op) => op.isBlock);
  }

  addOp(op: BuildOp): this {
    if (!this.ops.includes(op)) this.ops.push(op);
    return this;
  }

  /** The value of the last declaration of `property`. */
  lastStyle(property: string): string | undefined {
    let value: string | undefined;
    for (const [p, v] of this.styles) if (p === property) value = v;
    return value;
  }

  attr(name: string): string | undefined {
    return this.element.getAttribute(name) ?? undefined;
  }
}

export const meta = (m: NodeMetadata | undefined): NodeMetadata => m ?? new NodeMetadata();
