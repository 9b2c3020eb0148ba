// Box styles: background colour, margins (vertical ones as spacings) and alignment.
import type { ReactNode } from 'react';

import { argbToCss } from '../../../core/design/argb';

import { BlockAlignContext } from './block_align';
import { BODY_PADDING, buildBody, mapNodes } from './column';
import type { CssLength } from './css_values';
import { parseColor, parseCssLength } from './css_values';
import type { BuildOp, NodeMetadata, View } from './metadata';
import type { TextAlign } from './text_style';
import { lengthCss } from './text_style';

/**
 * The last declaration decides alone: if its value does not parse, there is no background, even
 * when an earlier one was readable.
 */
function background(meta: NodeMetadata): string | undefined {
  const value = meta.lastStyle('background-color');
  const color = value === undefined ? undefined : parseColor(value);
  return color === undefined ? undefined : argbToCss(color);
}

/**
 * Works on two levels: textStyle colours the runs of text, and for block elements onWidgets also
 * puts all the views into one coloured body. It does not make its element a block.
 */
export const bgColorOp: BuildOp = {
  isBlock: false,
  textStyle: (meta, style) => {
    const color = background(meta);
    return color ? { ...style, background: color } : style;
  },
  onWidgets: (meta, views) => {
    const color = background(meta);
    const body = color ? buildBody(views, BODY_PADDING, color) : undefined;
    // Undefined keeps the views as they are, both without a colour and when there is nothing to
    // put in the box.
    return body ? [body] : undefined;
  },
};

export interface CssMargin {
  readonly top?: CssLength;
  readonly right?: CssLength;
  readonly bottom?: CssLength;
  readonly left?: CssLength;
}

const FOUR = /^([^\s]+)\s+([^\s]+)\s+([^\s]+)\s+([^\s]+)$/;
const TWO = /^([^\s]+)\s+([^\s]+)$/;

function parseAll(value: string): CssMargin {
  const four = FOUR.exec(value);
  if (four) {
    // Four values follow the CSS order, clockwise from the top.
    const [top, right, bottom, left] = four.slice(1).map(parseCssLength);
    return { top, right, bottom, left };
  }
  const two = TWO.exec(value);
  if (two) {
    const [vertical, horizontal] = two.slice(1).map(parseCssLength);
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  }
  const all = parseCssLength(value);
  return { top: all, right: all, bottom: all, left: all };
}

const SIDES: Readonly<Record<string, keyof CssMargin>> = {
  'margin-top': 'top',
  'margin-right': 'right',
  'margin-bottom': 'bottom',
  'margin-left': 'left',
};

/** The element's margin from its declarations in order; a shorthand replaces every side set before it. */
export function parseMargin(styles: readonly (readonly [string, string])[]): CssMargin | undefined {
  let margin: CssMargin | undefined;
  for (const [property, value] of styles) {
    if (property === 'margin') margin = parseAll(value);
    const side = SIDES[property];
    // The shorthand itself has no entry in SIDES and stops here. With "margin: 4px" and then
    // "margin-top: 10px" the top is 10px and the other sides stay 4px; in the reverse order all
    // four are 4px. A side whose value does not parse leaves the earlier one standing.
    const length = side && parseCssLength(value);
    if (side && length) margin = { ...margin, [side]: length };
  }
  return margin;
}

/**
 * Zero and negative margins count as absent, so they produce neither a spacing nor a wrapper.
 */
const positive = (length: CssLength | undefined): length is CssLength => length !== undefined && length.number > 0;

/**
 * Top and bottom become separate spacing views around the content instead of CSS margins, which
 * lets neighbouring ones collapse in the column. Left and right become padding around each node.
 */
export const marginOp: BuildOp = {
  isBlock: true,
  onWidgets: (meta, views) => {
    const margin = parseMargin(meta.styles);
    // An element without views gets no spacings, so an empty block leaves no gap.
    if (views.length === 0 || !margin) return undefined;
    // An em margin is relative to the element's own font size: 0.83em on a heading of 1.5em comes
    // to 1.245em.
    const size = meta.style.fontSize;
    const spacing = (length: CssLength): View => ({ kind: 'spacing', heights: [lengthCss(length, size)] });
    const { top, right, bottom, left } = margin;
    const sided =
      positive(left) || positive(right)
        ? mapNodes(views, (node) => (
            <div
              style={{
                paddingLeft: positive(left) ? lengthCss(left, size) : undefined,
                paddingRight: positive(right) ? lengthCss(right, size) : undefined,
              }}
            >
              {node}
            </div>
          ))
        : views;
    return [...(positive(top) ? [spacing(top)] : []), ...sided, ...(positive(bottom) ? [spacing(bottom)] : [])];
  },
};

/**
 * Other values, such as "start", set no alignment, and the element keeps the inherited one.
 */
const ALIGNS = new Set<string>(['center', 'justify', 'left', 'right']);

function alignOf(meta: NodeMetadata): TextAlign | undefined {
  const value = meta.lastStyle('text-align');
  return value !== undefined && ALIGNS.has(value) ? (value as TextAlign) : undefined;
}

/**
 * Text takes the alignment from its style, while views that are already laid out need a wrapper,
 * which onPieces adds.
 */
export const textAlignOp: BuildOp = {
  isBlock: true,
  textStyle: (meta, style) => {
    const align = alignOf(meta);
    return align ? { ...style, align } : style;
  },
  onPieces: (meta, pieces) => {
    const align = alignOf(meta);
    if (!align) return pieces;
    // Views keep their own width and stand at the alignment (a picture of its own reads it from the context);
    // justified ones stand at the left.
    const textAlign = align === 'justify' ? 'left' : align;
    const placed = (node: ReactNode) => (
      <BlockAlignContext.Provider value={textAlign}>
        <div style={{ textAlign }}>{node}</div>
      </BlockAlignContext.Provider>
    );
    return pieces.map((piece) =>
      'views' in piece && piece.views.length
        ? { views: mapNodes(piece.views, (node, view) => (view.text ? node : placed(node))) }
        : piece,
    );
  },
};
