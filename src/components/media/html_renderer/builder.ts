// The walk: child nodes become pieces (inline text, laid-out views), then views, through each element's ops.
import { argbToCss } from '../../../core/design/argb';

import { nodeView } from './column';
import type { WidgetFactory } from './factory';
import type { BuildOp, Piece, View } from './metadata';
import { NodeMetadata } from './metadata';
import { renderTextBlock } from './render_text';
import { TextBlock } from './text_block';
import type { TextStyle } from './text_style';
import { resolveFontSize } from './text_style';

// Outside text is read in one pass: a pattern whose unbounded runs can split one stretch of text in many ways
// (or one tried at every place of a long run, as a run of blanks before the end) takes the square of its length.
const LEADING = /^[\s\u{200B}]+/u;
const SPACE = /^[\s\u{200B}]$/u;
const DUPLICATE = /[\s\u{200B}]+/gu;
/**
 * One or more letters and hyphens: "--side-gap" passes, while an empty name and "2x" fail.
 */
const PROPERTY = /^[a-zA-Z-]+$/;

/**
 * What a level of the walk inherits. childContext makes a new one for each element, so nothing set
 * for one element reaches its siblings.
 */
interface WalkContext {
  readonly factory: WidgetFactory;
  readonly style: TextStyle;
  /** The ancestors' ops that have `onChild`, outermost first. */
  readonly parentOps: readonly BuildOp[];
  /** The block an inline element's first text flows into. */
  readonly parentBlock?: TextBlock;
}

/** Writes one text node: runs of white space (and U+200B) become one space, never two across nodes. */
export function writeText(block: TextBlock, text: string): void {
  // For "  a \n b " start is 2 and end is 7: a space, then "a b", then a space are written.
  const start = LEADING.exec(text)?.[0].length ?? 0;
  let end = text.length;
  while (end > start && SPACE.test(text[end - 1])) end--;
  // Blank text, and an empty text node too, comes down to one space.
  if (end <= start) {
    block.addSpace();
    return;
  }
  if (start > 0) block.addSpace();
  block.addText(text.slice(start, end).replace(DUPLICATE, ' '));
  if (end < text.length) block.addSpace();
}

/** The declarations of a style attribute: split at ";", each at its first ":"; a nameless one is dropped. */
export function styleDeclarations(attr: string): [string, string][] {
  const found: [string, string][] = [];
  for (const declaration of attr.split(';')) {
    const colon = declaration.indexOf(':');
    // Also skips the empty piece after a closing ";". An empty value is kept: "color:" gives the
    // pair "color" and "".
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    if (PROPERTY.test(property)) found.push([property, declaration.slice(colon + 1).trim()]);
  }
  return found;
}

/**
 * Lays the element's own values over the inherited style. Values left undefined are inherited, and
 * a relative font size is resolved against the incoming one: 0.5em inside 20px gives 10px.
 */
function textStyleOf(meta: NodeMetadata, incoming: TextStyle): TextStyle {
  const anyLine = meta.decoOver !== undefined || meta.decoStrike !== undefined || meta.decoUnder !== undefined;
  let style: TextStyle = {
    ...incoming,
    color: meta.color === undefined ? incoming.color : argbToCss(meta.color),
    fontFamily: meta.fontFamily ?? incoming.fontFamily,
    fontSize: (meta.fontSize ? resolveFontSize(meta.fontSize, incoming.fontSize) : undefined) ?? incoming.fontSize,
    italic: meta.italic ?? incoming.italic,
    weight: meta.weight ?? incoming.weight,
    over: anyLine ? (meta.decoOver ?? incoming.over) : incoming.over,
    strike: anyLine ? (meta.decoStrike ?? incoming.strike) : incoming.strike,
    under: anyLine ? (meta.decoUnder ?? incoming.under) : incoming.under,
    decorationStyle: meta.decorationStyle ?? incoming.decorationStyle,
  };
  // Ops come after the fields and each gets the style left by the one before, so the last op wins.
  for (const op of meta.ops) if (op.textStyle) style = op.textStyle(meta, style);
  return style;
}

/**
 * Gathers what applies to one element, weakest first: tag row, ancestors' onChild, op defaults,
 * style attribute, then the hook. The order is the precedence. Undefined means nothing applies,
 * and the children go on with the inherited style.
 */
function collectMetadata(element: Element, ctx: WalkContext): NodeMetadata | undefined {
  const { factory } = ctx;
  let meta: NodeMetadata | undefined = ctx.parentOps.length ? new NodeMetadata() : undefined;
  meta = factory.parseLocalName(meta, element.localName);
  for (const op of ctx.parentOps) if (op.onChild) meta = op.onChild(meta, element);
  if (meta) {
    const found = meta;
    found.element = element;
    found.parentOps = ctx.parentOps;
    // The element and parentOps are set before this loop so that defaultStyles can read them.
    // Defaults go to the front of the list, where the tag's declarations and the style attribute
    // override them. Ops added later, by parseStyle or the hook, are not asked for defaults.
    for (const op of [...found.ops]) {
      const defaults = op.defaultStyles?.(found);
      if (defaults) found.styles.unshift(...defaults.map(([p, v]): [string, string] => [p, v]));
    }
  }
  const attr = element.getAttribute('style');
  if (attr) {
    for (const declaration of styleDeclarations(attr)) {
      meta ??= new NodeMetadata();
      meta.styles.push(declaration);
    }
  }
  if (meta) for (const [property, value] of [...meta.styles]) meta = factory.parseStyle(meta, property, value);
  // The hook may return another metadata object or make the first one, which is why parentOps and
  // element are set again below.
  meta = factory.parseElement(meta, element);
  if (!meta) return undefined;
  meta.parentOps = ctx.parentOps;
  meta.element = element;
  meta.style = textStyleOf(meta, ctx.style);
  return meta;
}

/**
 * Passes down just the ops with onChild, the element's own after its ancestors', so the nearest
 * ancestor speaks last.
 */
function childContext(ctx: WalkContext, meta: NodeMetadata | undefined, parentBlock?: TextBlock): WalkContext {
  const own = meta?.ops.filter((op) => op.onChild) ?? [];
  return {
    factory: ctx.factory,
    style: meta?.style ?? ctx.style,
    parentOps: own.length ? [...ctx.parentOps, ...own] : ctx.parentOps,
    parentBlock,
  };
}

/**
 * Turns sibling nodes into pieces in document order. Inline text collects in one open block; a
 * block element, or views inside an inline one, close it and start another.
 */
export function processNodes(nodes: ArrayLike<Node>, ctx: WalkContext, parentMeta?: NodeMetadata): Piece[] {
  let pieces: Piece[] = [];
  // Until a piece is saved, an inline element's text goes into a child of the parent's block and
  // so continues its line; after that it starts a block of its own.
  const newBlock = () =>
    pieces.length === 0 && ctx.parentBlock ? ctx.parentBlock.sub(ctx.style) : new TextBlock(ctx.style);
  let text = newBlock();
  // Saves the block even when it is empty; buildNodes drops the empty ones.
  const save = () => {
    pieces.push({ block: text });
    text = newBlock();
  };
  for (const node of Array.from(nodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      writeText(text, node.textContent ?? '');
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const meta = collectMetadata(element, ctx);
    if (meta?.notRenderable) continue;
    if (meta?.isBlock) {
      const views = buildNodes(element.childNodes, childContext(ctx, meta), meta);
      save();
      pieces.push({ views });
      continue;
    }
    // Kept apart because save() replaces text, while the comparison below needs the block the
    // child was given.
    const current = text;
    for (const piece of processNodes(element.childNodes, childContext(ctx, meta, current), meta)) {
      // In a<b>c</b>d the "c" is already inside the current block through its child block, so its
      // piece is skipped and "d" follows on the same line. Pushing it would show "c" twice.
      if ('block' in piece && piece.block.parent === current) continue;
      save();
      pieces.push(piece);
    }
  }
  save();
  // Runs after the last save, so the ops see the closing text as well.
  if (parentMeta) for (const op of parentMeta.ops) if (op.onPieces) pieces = op.onPieces(parentMeta, pieces);
  return pieces;
}

export function buildNodes(nodes: ArrayLike<Node>, ctx: WalkContext, parentMeta?: NodeMetadata): View[] {
  let views: View[] = [];
  for (const piece of processNodes(nodes, ctx, parentMeta)) {
    if ('views' in piece) {
      views.push(...piece.views);
      continue;
    }
    // Trimmed before the emptiness test, so a trailing space is not what keeps a block.
    piece.block.trimRight();
    if (!piece.block.isEmpty) views.push(nodeView(renderTextBlock(piece.block), { text: true }));
  }
  // An op that returns undefined leaves the views as they are; otherwise the next op gets its
  // result.
  if (parentMeta) for (const op of parentMeta.ops) if (op.onWidgets) views = op.onWidgets(parentMeta, views) ?? views;
  return views;
}

export type { WalkContext };
