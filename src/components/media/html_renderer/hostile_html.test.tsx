import { beforeAll, describe, expect, it, vi } from 'vitest';

import { HtmlOptions } from './html_options';
import { renderHtml } from './html_widget';

import type { HtmlWidgetConfig } from './factory';

const config: HtmlWidgetConfig = {
  htmlOptions: new HtmlOptions('rtl', 0xff112233, '17.0px'),
  onTapUrl: vi.fn(),
  accentColor: '#0000ff',
};

const SIZE = 1 << 20;

/** Milliseconds to render `html`, the best of two runs. */
function renderTime(html: string): number {
  const times = [0, 1].map(() => {
    const start = performance.now();
    renderHtml(html, config);
    return performance.now() - start;
  });
  return Math.min(...times);
}

/** A plain post of about SIZE characters: words in a paragraph with an ordinary style. */
const PLAIN = `<p style="color: #123456; margin: 4px">${'word '.repeat(SIZE / 5)}</p>`;

describe('the renderer on hostile HTML', () => {
  let plain = 0;
  beforeAll(() => {
    // The first run warms the code up.
    renderTime(PLAIN);
    plain = renderTime(PLAIN);
  });

  it.each([
    ['a style attribute of letters without a colon', `<p style="${'a'.repeat(SIZE)}">x</p>`],
    ['a run of blanks inside a text', `<p>a${' '.repeat(SIZE)}b</p>`],
    ['a border of blanks between broken lines', `<p style="border-top: 1px${' '.repeat(SIZE)}b\nc\nd\ne">x</p>`],
  ])('renders %s (1 MB) in about the time of a plain post of that size', (_shape, hostile) => {
    expect(renderTime(hostile) / plain).toBeLessThan(5);
  });
});
