// One factory per rendering: the tag and style tables, the element hook, and each op made once and shared.
import type { HtmlOptions } from './html_options';

import { parseColor, parseCssBorderSide, splitCss } from './css_values';
import type { BuildOp } from './metadata';
import { NodeMetadata, meta as orNew } from './metadata';
import { bgColorOp, marginOp, textAlignOp } from './ops_box';
import { brOp, codeOp, hrOp, qOp } from './ops_inline';
import { imgOp } from './ops_img';
import { accentLinkOp, linkOp } from './ops_link';
import { listOp } from './ops_list';
import { iframeOp, mediaOp } from './ops_media';
import { tableOp } from './ops_table';

/**
 * Gets the metadata gathered so far and returns the one to use; returning undefined leaves the
 * element without any.
 */
export type ElementHook = (meta: NodeMetadata | undefined, element: Element) => NodeMetadata | undefined;

export interface HtmlWidgetConfig {
  readonly htmlOptions: HtmlOptions;
  /** Makes the element hook of one parse. */
  readonly makeHook?: () => ElementHook;
  /** Run with the address of a tapped link. */
  readonly onTapUrl: (url: string) => void;
  /** CSS colour of link text that declares none. */
  readonly accentColor: string;
}

/**
 * A tag's effect on the metadata. A row accepts undefined and gives back metadata, so rows can be
 * chained as address and dt do.
 */
type Row = (m: NodeMetadata | undefined, f: WidgetFactory) => NodeMetadata;

const block: Row = (m) => Object.assign(orNew(m), { blockFlag: true });
const italic: Row = (m) => Object.assign(orNew(m), { italic: true });
const bold: Row = (m) => Object.assign(orNew(m), { weight: 700 });
/**
 * Adds declarations to styles instead of setting fields. They pass through parseStyle before those
 * of the style attribute, which can therefore override them.
 */
const declare =
  (...pairs: [string, string][]): Row =>
  (m) => {
    const meta = orNew(m);
    meta.styles.push(...pairs);
    return meta;
  };
/**
 * The margin is a declaration, while weight and size are set directly. Without a size, as for h4,
 * the text keeps the inherited one; "2em" inside 20px text gives 40px.
 */
const heading =
  (size: string | undefined, margin: string): Row =>
  (m, f) => {
    const meta = bold(declare(['margin', margin])(m, f), f);
    if (size) meta.fontSize = size;
    return meta;
  };
/**
 * Takes a getter, not an op: this table is shared by all factories, while the op must come from
 * the factory that is parsing.
 */
const op =
  (get: (f: WidgetFactory) => BuildOp): Row =>
  (m, f) =>
    orNew(m).addOp(get(f));
/**
 * Sets fields directly, before the declarations are parsed, so a style attribute can still change
 * them: text-decoration "none" on a u element turns its underline off.
 */
const set =
  (fields: Partial<NodeMetadata>): Row =>
  (m) =>
    Object.assign(orNew(m), fields);

/**
 * Looked up by local name in parseLocalName. A tag without a row, such as span, gets nothing from
 * here but can still be styled by its attribute or by ancestors' ops.
 */
const TAG_ROWS: Readonly<Record<string, Row>> = {
  // The colour from the options beats the inherited one, but a readable color declaration on the
  // paragraph replaces it when the styles are parsed.
  p: (m, f) => Object.assign(declare(['margin', '1em 0'])(m, f), { color: f.config.htmlOptions.color }),
  a: op((f) => f.link),
  abbr: set({ decoUnder: true, decorationStyle: 'dotted' }),
  acronym: set({ decoUnder: true, decorationStyle: 'dotted' }),
  address: (m, f) => italic(block(m, f), f),
  ...Object.fromEntries(
    ['article', 'aside', 'div', 'figcaption', 'footer', 'header', 'main', 'nav', 'section', 'dl'].map((t) => [
      t,
      block,
    ]),
  ),
  blockquote: declare(['margin', '1em 40px']),
  figure: declare(['margin', '1em 40px']),
  b: bold,
  strong: bold,
  big: set({ fontSize: 'larger' }),
  br: op((f) => f.br),
  center: declare(['text-align', 'center']),
  ...Object.fromEntries(['cite', 'dfn', 'em', 'i', 'var'].map((t) => [t, italic])),
  ...Object.fromEntries(['code', 'pre', 'tt'].map((t) => [t, op((f) => f.code)])),
  dd: declare(['margin', '0 0 1em 40px']),
  dt: (m, f) => bold(block(m, f), f),
  ...Object.fromEntries(['del', 's', 'strike'].map((t) => [t, set({ decoStrike: true })])),
  hr: op((f) => f.hr),
  h1: heading('2em', '0.67em 0'),
  h2: heading('1.5em', '0.83em 0'),
  h3: heading('1.17em', '1em 0'),
  h4: heading(undefined, '1.33em 0'),
  h5: heading('0.83em', '1.67em 0'),
  h6: heading('0.67em', '2.33em 0'),
  script: set({ notRenderable: true }),
  style: set({ notRenderable: true }),
  img: op((f) => f.img),
  ins: set({ decoUnder: true }),
  u: set({ decoUnder: true }),
  kbd: set({ fontFamily: 'monospace' }),
  samp: set({ fontFamily: 'monospace' }),
  ol: op((f) => f.list),
  ul: op((f) => f.list),
  mark: declare(['background-color', '#ff0'], ['color', '#000']),
  q: op((f) => f.q),
  small: set({ fontSize: 'smaller' }),
  table: op((f) => f.table),
};

/** The tags the tables, the ops and the hook read; the sanitiser keeps exactly these. */
export const KNOWN_TAGS: readonly string[] = [
  ...Object.keys(TAG_ROWS).filter((t) => t !== 'script' && t !== 'style'),
  'iframe',
  'video',
  'audio',
  'source',
  'button',
  'li',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'span',
];

/**
 * Kept as text to match the declared value exactly; "450" or "bolder" leaves the weight as it was.
 */
const WEIGHTS = new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']);

/**
 * Shows a top or bottom border as a line of the text itself, taking just the border's style. "2px
 * dotted" sets the flag and a dotted line; "0" sets the flag to false, which also stops a line
 * inherited from the parent.
 */
function border(meta: NodeMetadata, value: string, field: 'decoOver' | 'decoUnder'): NodeMetadata {
  const side = parseCssBorderSide(value);
  meta[field] = side !== undefined;
  if (side) meta.decorationStyle = side.style;
  return meta;
}

/**
 * Words apply from left to right: "none underline" ends underlined, while "underline none" ends
 * with all three lines off. False differs from undefined here, since undefined would inherit the
 * parent's line. Other words are skipped.
 */
function textDecoration(meta: NodeMetadata, value: string): NodeMetadata {
  for (const word of splitCss(value)) {
    if (word === 'line-through') meta.decoStrike = true;
    else if (word === 'none') Object.assign(meta, { decoStrike: false, decoOver: false, decoUnder: false });
    else if (word === 'overline') meta.decoOver = true;
    else if (word === 'underline') meta.decoUnder = true;
  }
  return meta;
}

/**
 * Holds what the elements of one rendering share. The walk calls parseLocalName, then parseStyle
 * for each declaration, then parseElement, passing the metadata through.
 */
export class WidgetFactory {
  private readonly ops = new Map<string, BuildOp>();

  private readonly hook?: ElementHook;

  constructor(readonly config: HtmlWidgetConfig) {
    // Made once here, so whatever state the hook keeps lasts for this factory and is not shared
    // with another.
    this.hook = config.makeHook?.();
  }

  /**
   * Makes the op on first use and returns the same object from then on, so nested lists, for
   * example, work with one list op. The name is the key: two getters using the same name would
   * share whichever op was made first.
   */
  private once(name: string, make: () => BuildOp): BuildOp {
    let made = this.ops.get(name);
    if (!made) {
      made = make();
      this.ops.set(name, made);
    }
    return made;
  }

  get link() {
    return this.once('a', () => linkOp(this));
  }
  /**
   * Has its own key because a link carries both this op and the plain link op.
   */
  get accentLink() {
    return this.once('a+', () => accentLinkOp(this));
  }
  get br() {
    return this.once('br', () => brOp);
  }
  get code() {
    return this.once('code', () => codeOp);
  }
  get hr() {
    return this.once('hr', () => hrOp);
  }
  get q() {
    return this.once('q', () => qOp);
  }
  get img() {
    return this.once('img', () => imgOp);
  }
  get list() {
    return this.once('list', () => listOp());
  }
  get table() {
    return this.once('table', () => tableOp());
  }
  get bgColor() {
    return this.once('bg', () => bgColorOp);
  }
  get margin() {
    return this.once('margin', () => marginOp);
  }
  get textAlign() {
    return this.once('align', () => textAlignOp);
  }
  get iframe() {
    return this.once('iframe', () => iframeOp);
  }
  /**
   * Video and audio call the same maker under different names, so each gets its own op.
   */
  get video() {
    return this.once('video', () => mediaOp());
  }
  get audio() {
    return this.once('audio', () => mediaOp());
  }

  /**
   * Runs before the styles are parsed. It returns the metadata untouched, possibly undefined, for
   * a tag that nothing here matches.
   */
  parseLocalName(meta: NodeMetadata | undefined, localName: string): NodeMetadata | undefined {
    if (localName === 'iframe') return orNew(meta).addOp(this.iframe);
    // Added before the table's row adds the link op, so a link's ops run in that order: accent
    // first, then link.
    if (localName === 'a') meta = orNew(meta).addOp(this.accentLink);
    else if (localName === 'video') meta = orNew(meta).addOp(this.video);
    else if (localName === 'audio') meta = orNew(meta).addOp(this.audio);
    const row = TAG_ROWS[localName];
    return row ? row(meta, this) : meta;
  }

  /**
   * Called for each declaration in order, so a later value replaces an earlier one. Properties
   * without a case change nothing.
   */
  parseStyle(meta: NodeMetadata, property: string, value: string): NodeMetadata {
    switch (property) {
      // Adds the op without reading the value, which stays in meta.styles; margins and text-align
      // do the same.
      case 'background-color':
        return meta.addOp(this.bgColor);
      case 'border-bottom':
        return border(meta, value, 'decoUnder');
      case 'border-top':
        return border(meta, value, 'decoOver');
      case 'color': {
        const color = parseColor(value);
        // A value that parseColor cannot read, such as "red", keeps the colour set before it.
        if (color !== undefined) meta.color = color;
        return meta;
      }
      case 'display':
        if (value === 'block') meta.blockFlag = true;
        else if (value === 'inline' || value === 'inline-block') meta.blockFlag = false;
        else if (value === 'none') meta.notRenderable = true;
        return meta;
      case 'font-family':
        meta.fontFamily = value;
        return meta;
      case 'font-size':
        // The word "skeleton" is replaced by the font size of the options; other values are kept
        // as text and resolved later against the inherited size.
        meta.fontSize = value === 'skeleton' ? this.config.htmlOptions.fontSize : value;
        return meta;
      case 'font-style':
        // "normal" stores false, which overrides inherited italics; a word like "oblique" changes
        // nothing.
        if (value === 'italic' || value === 'normal') meta.italic = value === 'italic';
        return meta;
      case 'font-weight':
        if (value === 'bold') meta.weight = 700;
        else if (WEIGHTS.has(value)) meta.weight = Number(value);
        return meta;
      case 'margin':
      case 'margin-bottom':
      case 'margin-left':
      case 'margin-right':
      case 'margin-top':
        return meta.addOp(this.margin);
      case 'text-align':
        return meta.addOp(this.textAlign);
      case 'text-decoration':
        return textDecoration(meta, value);
      default:
        return meta;
    }
  }

  /**
   * The last step for an element, after its styles, so the hook sees the finished fields and has
   * the final say.
   */
  parseElement(meta: NodeMetadata | undefined, element: Element): NodeMetadata | undefined {
    return this.hook ? this.hook(meta, element) : meta;
  }
}

export { NodeMetadata };
