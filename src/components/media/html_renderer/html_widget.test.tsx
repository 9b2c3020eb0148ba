/*
 * Renders HTML snippets through HtmlWidget into a test DOM and checks what comes out: paragraph
 * texts, inline styles, links, list markers, tables, spacings and images. The tests mount through
 * one helper and share one configuration, then look elements up by the attributes and inline
 * styles the renderer gives them. A change to those attributes, such as the dir of a paragraph,
 * breaks the lookups before it breaks an expectation. Expected styles are in the form the DOM
 * reads them back, so colours appear as rgb().
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HtmlOptions } from './html_options';

import type { HtmlWidgetConfig } from './factory';
import { HtmlWidget } from './html_widget';

/**
 * These values return in the expectations: 0xff112233 reads back as rgb(17, 34, 51), '17.0px' as
 * 17px and '#0000ff' as rgb(0, 0, 255). The onTapUrl mock is shared too and is not reset between
 * tests.
 */
const config: HtmlWidgetConfig = {
  htmlOptions: new HtmlOptions('rtl', 0xff112233, '17.0px'),
  onTapUrl: vi.fn(),
  accentColor: '#0000ff',
};

/**
 * Returns the wrapper that HtmlWidget itself draws, not the container. Each call mounts a separate
 * tree, so one test may call it more than once.
 */
function show(html: string) {
  const { container } = render(<HtmlWidget html={html} config={config} />);
  return container.querySelector('[data-testid="html-content"]')!;
}

/** The text of each paragraph, in order. */
const paragraphs = (root: Element) =>
  [...root.querySelectorAll('div[dir="rtl"]:not([data-testid])')].map((p) => p.textContent);
/**
 * The text must match in full, spaces included, and the first match in document order wins.
 * Without a match the result is undefined, and the callers' next read of its style fails the test.
 */
const spanWith = (root: Element, text: string) =>
  [...root.querySelectorAll('span[style]')].find((s) => s.textContent === text) as HTMLElement | undefined;

describe('HtmlWidget', () => {
  it.each([
    ['two paragraphs', '<p>a</p><p>b</p>', ['a', 'b']],
    ['collapsed spaces', '  a   b  ', ['a b']],
    ['a span flowing into the paragraph', 'a<span> b </span>c', ['a b c']],
    ['a block between texts', 'a<div>b</div>c', ['a', 'b', 'c']],
    ['text after a block inside an inline element', '<span>a<div>b</div>c</span>', ['a', 'b', 'c']],
    ['a comment', 'a<!-- x -->b', ['ab']],
    ['a zero-width space', 'a\u200Bb', ['a b']],
    ['script, style and display none', 'a<script>x</script><style>p{}</style><b style="display: none">c</b>', ['a']],
    ['whitespace-only content', 'a<div>   </div>', ['a']],
    ['a q around words', 'x <q> words </q>', ['x “words”']],
    ['an empty q', 'a<q></q>', ['a']],
    ['text inside hr is dropped', '<hr>', []],
    ['an img without address joins its alt text', 'a <img alt="pic"> b', ['a pic b']],
    ['malformed markup', '<p>a<td>b</td><b>c', ['abc']],
  ])('%s', (_name, html, expected) => {
    // The wrapper has dir="rtl" as well, and its data-testid is what keeps it out of the list. The
    // fallback div of renderHtml would be counted, so the empty list for hr also shows that hr did
    // not fall back to its own source.
    const root = show(html);
    expect(paragraphs(root)).toEqual(expected);
  });

  // Neither input yields a body, so renderHtml puts the source in as a React text child. The
  // script tag therefore appears as characters and creates no element.
  it.each([
    ['empty', ''],
    ['only a script', '<script>alert(1)</script>'],
  ])('shows %s HTML as its own text', (_name, html) => {
    expect(show(html).textContent).toBe(html);
  });

  it('breaks lines at each br', () => {
    expect(show('a<br><br>b').querySelectorAll('br')).toHaveLength(2);
  });

  it('keeps the text of pre as written, in monospace', () => {
    // The lookup succeeds only if the text before and inside the b forms a single run, and the
    // empty weight shows that the b adds no bold there.
    const run = spanWith(show('<pre>  a\n   <b>b</b></pre>'), '  a\n   b')!;
    expect(run.style.whiteSpace).toBe('pre');
    expect(run.style.fontFamily).toBe('monospace');
    expect(run.style.fontWeight).toBe('');
  });

  // Sizes are relative to the surrounding text, so they multiply when nested: big inside h1 gives
  // 2em times 1.2, which is 2.4em. An empty string means that the run sets no such property.
  it.each([
    ['h1 doubles the size', '<h1>t</h1>', { fontSize: '2em', fontWeight: '700' }],
    ['h4 keeps the size', '<h4>t</h4>', { fontSize: '1em', fontWeight: '700' }],
    ['larger inside h1', '<h1><big>t</big></h1>', { fontSize: '2.4em' }],
    ['skeleton takes the page size', '<span style="font-size: skeleton">t</span>', { fontSize: '17px' }],
    ['a capitalised property is ignored', '<p style="Color: #f00">t</p>', { color: 'rgb(17, 34, 51)' }],
    ['p takes the page colour', '<p>t</p>', { color: 'rgb(17, 34, 51)' }],
    [
      'underline then line-through',
      '<span style="text-decoration: underline line-through">t</span>',
      { textDecorationLine: 'line-through underline' },
    ],
    ['none clears the link underline', '<a style="text-decoration: none">t</a>', { textDecorationLine: 'none' }],
    ['a link takes the accent', '<a>t</a>', { color: 'rgb(0, 0, 255)', textDecorationLine: 'underline' }],
    ['a declared colour wins over the accent', '<a style="color: #f00">t</a>', { color: 'rgb(255, 0, 0)' }],
    ['bolder changes nothing', '<span style="font-weight: bolder">t</span>', { fontWeight: '' }],
    ['mark', '<mark>t</mark>', { backgroundColor: 'rgb(255, 255, 0)', color: 'rgb(0, 0, 0)' }],
    ['a named background colour gives none', '<span style="background-color: red">t</span>', { backgroundColor: '' }],
    ['abbr is underlined dotted', '<abbr>t</abbr>', { textDecorationLine: 'underline', textDecorationStyle: 'dotted' }],
  ])('%s', (_name, html, expected) => {
    const run = spanWith(show(html), 't')!;
    for (const [key, value] of Object.entries(expected)) expect(run.style[key as 'color']).toBe(value);
  });

  // The sample mixes Persian words with a time, a Latin word and a hyphenated date, whose display
  // order depends on direction. U+202E is the right-to-left override character, which would become
  // part of the text if it were inserted.
  it('justified text keeps every character and holds no override mark', () => {
    const text = 'ساعت 12:30 با e-mail و 1402-05-12';
    const root = show(`<p style="text-align: justify">${text}</p>`);
    expect(root.textContent).toBe(text);
    expect(root.textContent).not.toContain('\u202E');
    expect((root.querySelector('div[dir="rtl"]:not([data-testid])') as HTMLElement).style.textAlign).toBe('justify');
  });

  it('taps only absolute links of the schemes the launcher opens', () => {
    const root = show(
      '<a href="https://x.test/a?q=1">w</a> <a href="/relative">r</a> <a href="javascript:alert(1)">j</a> <a href="tel:+98 21">t</a>',
    );
    const anchors = [...root.querySelectorAll('a')];
    // The relative and the javascript link leave no anchor at all. In the telephone link the plus
    // sign becomes %2B and the space %20, because the number is encoded anew.
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual(['https://x.test/a?q=1', 'tel:%2B98%2021']);
    anchors[0].click();
    expect(config.onTapUrl).toHaveBeenCalledWith('https://x.test/a?q=1');
  });

  it('lays out lists with markers by depth and numbers from 1', () => {
    const root = show(
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul><ol><li>x</li><li></li><li>y</li></ol>',
    );
    // Markers are recognised by their absolute position, which is part of their inline style. The
    // empty second item of the ordered list gets no marker and uses up no number, so y is numbered
    // 2 and not 3.
    const markers = [...root.querySelectorAll('span[style*="absolute"]')].map((m) => m.textContent);
    expect(markers).toEqual(['+', '-', '•', '1.', '2.']);
  });

  it('fills short rows, shows a caption only as the first child, and drops text outside cells', () => {
    const root = show(
      '<table border="1"><caption>c</caption><tfoot><tr><td>f</td></tr></tfoot><tr>x<td>1</td><td>2</td><th>3</th></tr><caption>late</caption></table>',
    );
    expect(root.querySelector('caption')?.textContent).toBe('c');
    const rows = [...root.querySelectorAll('tr')].map((tr) => [...tr.children].map((td) => td.textContent));
    // The widest row has three cells, so the footer's single cell is followed by two empty ones.
    // The footer comes last although the markup has it before the other row, and x turns up in no
    // cell.
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['f', '', ''],
    ]);
    expect((root.querySelector('td') as HTMLElement).style.border).toBe('1px solid rgb(0, 0, 0)');
    expect(root.textContent).not.toContain('late');
  });

  it('collapses vertical margins and drops those at the ends', () => {
    const root = show('<p>a</p><h2>b</h2>');
    // Spacings are the elements hidden from assistive technology. Only the one between the two
    // blocks remains.
    const spacings = [...root.querySelectorAll('[aria-hidden="true"]')] as HTMLElement[];
    expect(spacings).toHaveLength(1);
    // The larger of the paragraph's 1em below and the heading's 0.83em of 1.5em above, as the style reads it back.
    expect(spacings[0].style.height).toBe('calc(1.245em)');
  });

  it('paints a block background in a box padded 10', () => {
    const root = show('<div style="background-color: #00f">a</div>');
    // The box is found by its own inline colour, which the DOM reads back from #00f as rgb(0, 0,
    // 255).
    const box = [...root.querySelectorAll('div')].find((d) => d.style.backgroundColor === 'rgb(0, 0, 255)')!;
    expect(box.style.padding).toBe('10px');
  });

  it.each([
    ['data-src when src is absent', '<img data-src="https://x.test/a.png" alt="a">', 'https://x.test/a.png'],
    ['a base64 image', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="a">', 'data:image/png;base64,iVBORw0KGgo='],
    [
      'no image for a data address of another type',
      '<img src="data:text/html;base64,PHNjcmlwdD4=" alt="a">',
      undefined,
    ],
    ['no image for javascript', '<img src="javascript:alert(1)" alt="a">', undefined],
  ])('images: %s', (_name, html, src) => {
    const root = show(html);
    // A missing image and a missing attribute both become undefined here, which is what the
    // refused addresses expect.
    expect(root.querySelector('img')?.getAttribute('src') ?? undefined).toBe(src);
    // The text is the same in each row for two reasons: a refused address leaves its alternative
    // text in place of the picture, and an accepted picture without a size shows that text until
    // it loads, which no test triggers.
    expect(root.textContent).toBe('a');
  });

  it('takes a px declaration over the width attribute', () => {
    const img = show('<img src="https://x.test/a.png" style="width: 120px" width="300" height="200">').querySelector(
      'img',
    )!;
    expect(img.getAttribute('width')).toBe('120');
    // A percentage is not a px declaration, so the width attribute of 300 applies.
    const percent = show('<img src="https://x.test/a.png" style="width: 50%" width="300">').querySelector('img')!;
    expect(percent.getAttribute('width')).toBe('300');
  });
});
