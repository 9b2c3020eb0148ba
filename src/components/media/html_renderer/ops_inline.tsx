// Quotes, code, rules and line breaks.
import { SIDEWAYS_STRIP } from '../../base/style/sideways_strip';
import { BODY_PADDING, buildBody, nodeView } from './column';
import type { BuildOp, Piece } from './metadata';
import { TextBlock } from './text_block';

/**
 * The break goes into the text block that came last. After a piece that holds views nothing is
 * added.
 */
export const brOp: BuildOp = {
  isBlock: false,
  onPieces: (_meta, pieces) => {
    const last = pieces[pieces.length - 1];
    if (last && 'block' in last) last.block.addText('\n');
    return pieces;
  },
};

function blockOf(piece: Piece | undefined): TextBlock | undefined {
  // A piece of views and an empty block both give undefined, so callers get only a block with
  // something in it.
  return piece && 'block' in piece && !piece.block.isEmpty ? piece.block : undefined;
}

/** Puts `mark` before the first (or after the last) text or inline view of `block`. */
function placeMark(block: TextBlock, mark: string, atEnd: boolean): void {
  let firstVisited: string | undefined;
  // forEachBit returns false once the callback stops it, so the negation means the mark was
  // placed. The splice changes the array being walked, which works because the walk ends right
  // there. The mark takes the style of the nested block it lands in.
  const placed = !block.forEachBit((bit, own, index) => {
    firstVisited ??= bit.kind;
    if (bit.kind === 'space') return true;
    own.bits.splice(atEnd ? index + 1 : index, 0, { kind: 'text', data: mark, style: own.style });
    return false;
  }, atEnd);
  // Past this point the block holds nothing but spaces. For a lone space the opening mark gives
  // space, mark, space. The closing call then finds that mark as text and puts its own right after
  // it.
  if (placed) return;
  const bit = { kind: 'text' as const, data: mark, style: block.style };
  if (atEnd) block.bits.push(bit, ...(firstVisited === 'space' ? [{ kind: 'space' as const }] : []));
  else block.bits.unshift(...(firstVisited === 'space' ? [{ kind: 'space' as const }] : []), bit);
}

export const qOp: BuildOp = {
  isBlock: false,
  onPieces: (_meta, pieces) => {
    const first = blockOf(pieces[0]);
    const last = blockOf(pieces[pieces.length - 1]);
    // Both ends must be text, or neither mark is written. A single piece serves as both ends.
    if (!first || !last) return pieces;
    placeMark(first, '\u201C', false);
    placeMark(last, '\u201D', true);
    return pieces;
  },
};

export const codeOp: BuildOp = {
  isBlock: true,
  defaultStyles: () => [['font-family', 'monospace']],
  onPieces: (meta, pieces) => {
    // A pre element drops its collected pieces and starts again from the raw textContent, which
    // keeps line breaks and runs of spaces but loses the styling of nested elements.
    if (meta.element.localName !== 'pre') return pieces;
    const block = new TextBlock(meta.style);
    block.addText(meta.element.textContent ?? '', true);
    return [{ block }];
  },
  onWidgets: (_meta, views) => {
    const body = buildBody(views, BODY_PADDING);
    if (!body) return undefined;
    return [
      nodeView(
        // Long lines scroll sideways; the region takes focus so the keyboard can scroll it too.
        <div dir="rtl" tabIndex={0} className={SIDEWAYS_STRIP} style={{ overflowX: 'auto' }}>
          <div style={{ width: 'max-content', minWidth: '100%' }}>{body.node}</div>
        </div>,
      ),
    ];
  },
};

export const hrOp: BuildOp = {
  isBlock: true,
  defaultStyles: () => [['margin-bottom', '1em']],
  onWidgets: () => [
    nodeView(<hr style={{ border: 'none', height: 1, margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.12)' }} />),
  ],
};
