// The app's own pictures under public/: a pictogram per menu tile and drawer entry, the built-in slides with their
// titles (nothing is written over a built-in slide), and the pictures of the empty views and of a missing picture.
import { join } from 'node:path';

import { EMPTY_ASSET, NO_IMAGE_ASSET } from '../../src/components/base/images/asset_map.ts';
import { APP_MODULES } from '../../src/app/register_modules.ts';
import { argbToCss } from '../../src/core/design/argb.ts';
import { skeletonDesign, valueSetValues } from '../../src/skeletons/design/skeleton_designs.ts';
import { MENU_INSTANCES } from '../../src/modules/menu/instances.ts';
import { QUIZ_INSTANCES } from '../../src/modules/quiz/instances.ts';
import { GUEST_PICTURE } from '../../src/skeletons/parent/drawer_entries.ts';
import { bannerMarkup, emptyViewMarkup, noImageMarkup, tileMarkup } from './layouts.ts';

import type { PaletteName } from './palettes.ts';
import type { PictogramName } from './pictograms.ts';
import type { Picture } from './render.ts';

const PUBLIC_DIR = join(import.meta.dirname, '..', '..', 'public');

/**
 * Where the app shows a picture: a square tile or icon, a slide of which it shows the middle `band`, or one of the
 * two square pictures the app draws itself (the empty views', the no-image one).
 */
type Slot =
  | { readonly path: string; readonly kind: 'tile' | 'empty' | 'no_image'; readonly size: number }
  | {
      readonly path: string;
      readonly kind: 'slide';
      readonly width: number;
      readonly height: number;
      readonly band: number;
    };

interface Look {
  readonly pictogram: PictogramName;
  readonly palette: PaletteName;
}

interface TileLook extends Look {
  /** Dark on light, for a picture shown on the theme colour. */
  readonly light?: boolean;
}

/** By picture, for the tiles (and drawer entries) that show it. */
const TILES: Record<string, TileLook> = {
  'assets/user2.png': { pictogram: 'person', palette: 'indigo' },
  'assets/iconi.png': { pictogram: 'download', palette: 'teal' },
  // Also the logo the share sheet hands on.
  'assets/ico.png': { pictogram: 'tick', palette: 'plum' },
  'assets/Shopping/file/unnamed.png': { pictogram: 'book', palette: 'amber' },
  'assets/posht.jpg': { pictogram: 'headset', palette: 'rose' },
  'assets/Divar/te.jpg': { pictogram: 'grid', palette: 'sage' },
  'assets/Shopping/images.png': { pictogram: 'cap', palette: 'indigo' },
  'assets/Shopping/sa.png': { pictogram: 'folder', palette: 'slate' },
  'assets/ico-1.png': { pictogram: 'bolt', palette: 'amber' },
  'assets/Shopping/icon.png': { pictogram: 'wrench', palette: 'teal' },
  'assets/Shopping/mmmmmmm.png': { pictogram: 'gear', palette: 'slate' },
  'assets/Shopping/ssss.png': { pictogram: 'building', palette: 'sand' },
  'assets/Shopping/file/icon-electronic.png': { pictogram: 'chip', palette: 'plum' },
  'assets/Shopping/file/ass.png': { pictogram: 'gauge', palette: 'rose' },
  'assets/unnamed-1.png': { pictogram: 'home', palette: 'slate' },
  // The guest's picture atop the drawer (on the theme colour) and the payment sheet's row: the app's mark.
  'assets/logl.png': { pictogram: 'tick', palette: 'plum', light: true },
};

const SLIDES: Record<string, Look & { readonly title: string }> = {
  'assets/konkor.jpg': { title: 'آزمون‌های مهارتی', pictogram: 'checklist', palette: 'plum' },
  'assets/uploads/stocks/images/imageFive.jpg': { title: 'رشته‌های مهارتی', pictogram: 'grid', palette: 'teal' },
  'assets/AZON.png': { title: 'آزمون‌های برق', pictogram: 'bolt', palette: 'amber' },
  'assets/Shopping/moz.jpg': { title: 'تازه‌ترین محصولات', pictogram: 'download', palette: 'indigo' },
  'assets/uploads/stocks/images/imageSix.jpg': { title: 'آمادگی برای آزمون مهارت', pictogram: 'cap', palette: 'slate' },
  'assets/Shopping/abbb.jpg': { title: 'تعمیرکار ابزار دقیق', pictogram: 'gauge', palette: 'sage' },
  'assets/Shopping/ICDLquiz.jpg': { title: 'کاربر ICDL', pictogram: 'monitor', palette: 'indigo' },
  'assets/free.jpg': { title: 'برقکار صنعتی درجه ۲', pictogram: 'bolt', palette: 'amber' },
};

/**
 * The sizes the pictures have always had: tiles 192, built-in slides twice the slideshow, icons 96. The app's own
 * two are twice the largest box they are drawn in on a 390-pixel screen: the empty views' picture a third of a view
 * 1.5 screens wide (195), the no-image picture the screen's width (390).
 */
function slots(): Slot[] {
  const tiles = MENU_INSTANCES.flatMap((page) => page.tiles.map((t) => t.image));
  const slides = [...MENU_INSTANCES, ...QUIZ_INSTANCES].flatMap(({ slideshow }) =>
    slideshow.kind === 'builtin' ? [slideshow] : [],
  );
  const menuSlides = new Set(
    MENU_INSTANCES.flatMap(({ slideshow }) => (slideshow.kind === 'builtin' ? [slideshow.image] : [])),
  );
  const icons = [GUEST_PICTURE, ...APP_MODULES.flatMap((m) => m.drawerEntries ?? []).map((e) => e.icon)];
  const all: Slot[] = [
    { path: EMPTY_ASSET, kind: 'empty', size: 390 },
    { path: NO_IMAGE_ASSET, kind: 'no_image', size: 780 },
    ...tiles.map((path): Slot => ({ path, kind: 'tile', size: 192 })),
    ...slides.map(({ image, height }): Slot => ({
      path: image,
      kind: 'slide',
      width: 780,
      height: menuSlides.has(image) ? 520 : height * 2,
      band: height * 2,
    })),
    ...icons.map((path): Slot => ({ path, kind: 'tile', size: 96 })),
  ];
  // A picture several lists name keeps the size of the first.
  return all.filter((slot, i) => all.findIndex((other) => other.path === slot.path) === i);
}

function lookOf<T>(table: Record<string, T>, path: string): T {
  if (!Object.hasOwn(table, path)) throw new Error('no drawing for ' + path);
  return table[path];
}

function fileOf(path: string): string {
  if (!/^assets\/[\w./-]+$/.test(path) || path.includes('..')) throw new Error('unexpected asset path ' + path);
  return join(PUBLIC_DIR, path);
}

export function assetPictures(): Picture[] {
  const all = slots();
  const unused = [...Object.keys(TILES), ...Object.keys(SLIDES)].filter((path) => !all.some((s) => s.path === path));
  if (unused.length > 0) throw new Error('drawings for pictures the app no longer names: ' + unused.join(', '));
  const accent = argbToCss(valueSetValues(skeletonDesign.default).mainOptions.accentColor);
  return all.map((slot): Picture => {
    const file = fileOf(slot.path);
    if (slot.kind === 'slide') {
      const { title, pictogram, palette } = lookOf(SLIDES, slot.path);
      const size = { width: slot.width, height: slot.height };
      return { file, ...size, markup: bannerMarkup(size, title, pictogram, palette, slot.band) };
    }
    const square = { file, width: slot.size, height: slot.size };
    if (slot.kind === 'empty') return { ...square, markup: emptyViewMarkup(slot.size, accent), clear: true };
    if (slot.kind === 'no_image') return { ...square, markup: noImageMarkup(slot.size) };
    const { pictogram, palette, light } = lookOf(TILES, slot.path);
    return { ...square, markup: tileMarkup(slot.size, pictogram, palette, light) };
  });
}
