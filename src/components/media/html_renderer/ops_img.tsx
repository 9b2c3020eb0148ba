// Images: inline in the text, or a view of their own when the element is a block.
import { nodeView } from './column';
import type { BuildOp, NodeMetadata } from './metadata';
import { ImageLayout, imageSource } from './image_layout';
import { constructFullUrl } from './link_address';

const DIMENSION = /^(.+)px$/;

/**
 * Presence decides, not content: an empty src or alt still keeps the fallback attribute from being
 * read.
 */
const getAttr = (meta: NodeMetadata, key: string, fallback: string) =>
  meta.element.hasAttribute(key) ? meta.attr(key) : meta.attr(fallback);

/**
 * Blank text is refused first because Number('') is 0, which would pass as a real size. Text such
 * as "50%" gives NaN and so no size.
 */
function number(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A px declaration wins over the attribute, which must be a plain number. */
function dimension(meta: NodeMetadata, key: 'width' | 'height'): number | undefined {
  // "120px" yields 120; "50%" does not match, and the attribute is read instead.
  const declared = DIMENSION.exec(meta.lastStyle(key) ?? '');
  return number(declared?.[1]) ?? number(getAttr(meta, key, `data-${key}`));
}

interface ImageInput {
  readonly url?: string;
  readonly text?: string;
}

function readImage(meta: NodeMetadata): ImageInput {
  return { url: constructFullUrl(getAttr(meta, 'src', 'data-src')), text: getAttr(meta, 'alt', 'title') };
}

/**
 * Gives a picture, or the alternative text when the address is not one an image may load from, or
 * undefined when there is no text either.
 */
function imageNode(meta: NodeMetadata, { url, text }: ImageInput, block: boolean) {
  const src = imageSource(url);
  if (!src) return text ? { text } : undefined;
  const [width, height] = [dimension(meta, 'width'), dimension(meta, 'height')];
  return { node: <ImageLayout src={src} text={text} width={width} height={height} block={block} /> };
}

/**
 * An image is handled by exactly one of the two hooks: onPieces puts it into the running text, and
 * onWidgets makes it a view when the element is a block.
 */
export const imgOp: BuildOp = {
  isBlock: false,
  onPieces: (meta, pieces) => {
    // Without this check a block image would be added twice, once in the text and once as a view.
    if (meta.isBlock) return pieces;
    const last = pieces[pieces.length - 1];
    const block = last && 'block' in last ? last.block : undefined;
    const input = readImage(meta);
    const built = input.url ? imageNode(meta, input, false) : input.text ? { text: input.text } : undefined;
    // The picture joins the last piece, which must be a run of text; after laid-out views nothing
    // is added.
    if (!block || !built) return pieces;
    if ('node' in built) block.addWidget(built.node);
    else block.addText(built.text);
    return pieces;
  },
  onWidgets: (meta, views) => {
    const input = readImage(meta);
    const built = input.url ? imageNode(meta, input, true) : undefined;
    if (!built) return views;
    // Alternative text is marked as text, so alignment wrappers leave it alone, while a picture
    // gets wrapped.
    return [nodeView('node' in built ? built.node : <div dir="rtl">{built.text}</div>, { text: !('node' in built) })];
  },
};
