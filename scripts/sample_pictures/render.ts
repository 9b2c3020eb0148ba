// Draws pictures from markup in headless Chromium, with Vazirmatn for the Persian text (Chromium shapes it), and
// writes each as PNG or JPEG after its file's extension.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';

import { launchChromium } from '../launch_chromium.ts';

export interface Picture {
  /** Absolute path of the file to write; ".png", ".jpg" or ".jpeg". */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** The body's markup, drawn at exactly width x height CSS pixels. */
  readonly markup: string;
  /** What the markup leaves unpainted stays clear (a PNG's alpha) instead of white. */
  readonly clear?: boolean;
}

const FONT_FILE = join(
  import.meta.dirname,
  '..',
  '..',
  'node_modules',
  'vazirmatn',
  'fonts',
  'webfonts',
  'Vazirmatn[wght].woff2',
);

const JPEG_QUALITY = 82;

function shell(): string {
  const font = readFileSync(FONT_FILE).toString('base64');
  return `<!doctype html><html lang="fa"><head><meta charset="utf-8"><style>
@font-face { font-family: 'Vazirmatn'; src: url(data:font/woff2;base64,${font}) format('woff2'); font-weight: 100 900; }
html, body { margin: 0; padding: 0; overflow: hidden; }
body { font-family: 'Vazirmatn', sans-serif; -webkit-font-smoothing: antialiased; }
svg { display: block; }
</style></head><body></body></html>`;
}

function formatOf({
  file,
  clear,
}: Picture): { type: 'png'; omitBackground: boolean } | { type: 'jpeg'; quality: number } {
  const ext = extname(file).toLowerCase();
  if (ext === '.png') return { type: 'png', omitBackground: clear === true };
  if (clear) throw new Error('a clear ground needs a PNG: ' + file);
  if (ext === '.jpg' || ext === '.jpeg') return { type: 'jpeg', quality: JPEG_QUALITY };
  throw new Error('no picture format for ' + file);
}

/** Draws and writes every picture; throws on the first one it cannot draw, naming its file. */
export async function renderPictures(pictures: readonly Picture[]): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await page.setContent(shell());
    for (const picture of pictures) {
      const format = formatOf(picture);
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.evaluate(async ({ markup, width, height }) => {
        document.body.style.width = `${width}px`;
        document.body.style.height = `${height}px`;
        document.body.innerHTML = markup;
        await document.fonts.load('700 20px Vazirmatn');
        await document.fonts.ready;
      }, picture);
      const bytes = await page.screenshot({
        ...format,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      mkdirSync(dirname(picture.file), { recursive: true });
      writeFileSync(picture.file, bytes);
    }
  } finally {
    await browser.close();
  }
}
