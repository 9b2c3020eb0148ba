// The sample panel's pictures, from what its fixtures name: the device drawings of the gallery (the questions'
// pictures), the slides, a pictogram per subject (quiz lists, categories), a titled cover per blog post and a
// file cover per product.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deviceMarkup, DEVICE_HEIGHT, DEVICE_WIDTH } from './devices.ts';
import { coverMarkup, fileCoverMarkup, slideMarkup, subjectMarkup } from './layouts.ts';
import { paletteAt } from './palettes.ts';
import { isPictogramName, PICTOGRAMS } from './pictograms.ts';

import type { DeviceName } from './devices.ts';
import type { PaletteName } from './palettes.ts';
import type { PictogramName } from './pictograms.ts';
import type { Picture } from './render.ts';

// The sample panel's seeds and media, read and written as files (the generator sits below the panel).
const FIXTURES_DIR = join(import.meta.dirname, '..', '..', 'panel-sample', 'fixtures');
export const MEDIA_DIR = join(FIXTURES_DIR, 'media');

const PORTRAIT = { width: 360, height: 480 };
const SLIDE = { width: 390, height: 260 };

/** The gallery's photos: the devices the questions and their video covers show. */
const GALLERY: Record<string, DeviceName> = {
  'photo_1.png': 'contactor',
  'photo_2.png': 'circuit_breaker',
  'photo_3.png': 'thermal_relay',
  'photo_4.png': 'phase_tester',
  'photo_5.png': 'fuse',
};

/**
 * Every slide the fixtures name. The slideshows write each slide's own title over it, except the shop's, whose
 * slides carry their title in the picture.
 */
const SLIDES: Record<string, { pictogram: PictogramName; palette: PaletteName; title?: string }> = {
  'slide_1.png': { pictogram: 'checklist', palette: 'indigo' },
  'slide_2.png': { pictogram: 'download', palette: 'teal' },
  'slide_3.png': { pictogram: 'grid', palette: 'amber' },
  'activate.png': { pictogram: 'key', palette: 'sage' },
  'password.png': { pictogram: 'lock', palette: 'slate' },
  'upgrade.png': { pictogram: 'star', palette: 'plum' },
  'gold.png': { pictogram: 'gem', palette: 'amber' },
  'unsafe_link.png': { pictogram: 'link', palette: 'rose' },
  'electrician.png': { pictogram: 'bolt', palette: 'amber' },
  'coming_soon.png': { pictogram: 'clock', palette: 'slate' },
  'computer.png': { pictogram: 'monitor', palette: 'indigo' },
  'latest.png': { pictogram: 'news', palette: 'teal' },
  'soldering.png': { pictogram: 'iron', palette: 'rose' },
  'free_products.png': { pictogram: 'gift', palette: 'sage', title: 'محصولات رایگان' },
  'payment_done.png': { pictogram: 'tick', palette: 'teal' },
};

/** A blog post's pictogram: the first of these words its title holds, else its category's. */
const TITLE_WORDS: readonly (readonly [string, PictogramName])[] = [
  ['لحیم', 'iron'],
  ['موتور', 'gear'],
  ['صدا', 'speaker'],
];

const CATEGORY_PICTOGRAMS: Record<string, PictogramName> = {
  c1: 'bolt',
  c2: 'monitor',
  c3: 'gear',
  c4: 'building',
  c5: 'scissors',
  c6: 'pot',
  c7: 'sprout',
  'c2-1': 'network',
};

/** The sample shop serves every product's file as a PDF. */
const PRODUCT_FILE_TYPE = 'PDF';

interface BlogFixture {
  readonly posts: readonly {
    readonly id: string;
    readonly catId: string;
    readonly title: string;
    readonly cover?: string;
  }[];
}

interface ShopFixture {
  readonly categories: readonly { readonly id: string; readonly name: string }[];
  readonly products: readonly {
    readonly title: string;
    readonly cat: string;
    readonly image: string;
    readonly images: readonly string[];
  }[];
}

function fixtureText(name: string): string {
  return readFileSync(join(FIXTURES_DIR, name + '.json'), 'utf8');
}

/** Every media path ("/panel-media/...", or "{{media}}/..." inside HTML) the fixture names, each once. */
export function mediaPathsOf(fixture: string): string[] {
  const found = fixtureText(fixture).matchAll(/(?:\/panel-media|\{\{media\}\})\/([\w/.-]+)/g);
  return [...new Set([...found].map((m) => m[1]))];
}

export const FIXTURE_NAMES = ['accounts', 'blog', 'file_shop', 'html_bodies', 'quiz', 'slideshow', 'support'] as const;

function mediaFile(folder: string, name: string): string {
  if (!/^[\w-]+\.png$/.test(name)) throw new Error(`unexpected picture name ${folder}/${name}`);
  return join(MEDIA_DIR, folder, name);
}

/** The names under `folder` that any fixture names. */
function namedIn(folder: string): string[] {
  const prefix = folder + '/';
  const names = FIXTURE_NAMES.flatMap((f) => mediaPathsOf(f))
    .filter((path) => path.startsWith(prefix))
    .map((path) => path.slice(prefix.length));
  return [...new Set(names)];
}

function gallery(): Picture[] {
  return Object.entries(GALLERY).map(([name, device]) => ({
    file: mediaFile('gallery', name),
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT,
    markup: deviceMarkup(device),
  }));
}

function slides(): Picture[] {
  const missing = namedIn('slides').filter((name) => !Object.hasOwn(SLIDES, name));
  if (missing.length > 0) throw new Error('no drawing for the slides ' + missing.join(', '));
  return Object.entries(SLIDES).map(([name, { pictogram, palette, title }]) => ({
    file: mediaFile('slides', name),
    ...SLIDE,
    markup: slideMarkup(SLIDE, pictogram, palette, title),
  }));
}

/** "subjects/<pictogram>.png", as the quiz lists and the categories name them. */
function subjects(): Picture[] {
  const order = Object.keys(PICTOGRAMS);
  return namedIn('subjects').map((name) => {
    const pictogram = name.replace(/\.png$/, '');
    if (!isPictogramName(pictogram)) throw new Error('no pictogram for subjects/' + name);
    return {
      file: mediaFile('subjects', name),
      ...PORTRAIT,
      markup: subjectMarkup(PORTRAIT, pictogram, paletteAt(order.indexOf(pictogram))),
    };
  });
}

function postPictogram(post: BlogFixture['posts'][number]): PictogramName {
  const byWord = TITLE_WORDS.find(([word]) => post.title.includes(word));
  const pictogram = byWord?.[1] ?? CATEGORY_PICTOGRAMS[post.catId];
  if (!pictogram) throw new Error(`no pictogram for the post ${post.id} of category ${post.catId}`);
  return pictogram;
}

/** "covers/<post id>.png": the post's title over its subject's pictogram. */
function covers(): Picture[] {
  const blog = JSON.parse(fixtureText('blog')) as BlogFixture;
  return blog.posts.flatMap((post, i) => {
    if (!post.cover?.startsWith('/panel-media/covers/')) return [];
    if (post.cover !== `/panel-media/covers/${post.id}.png`)
      throw new Error('the post cover is not its own: ' + post.id);
    return [
      {
        file: mediaFile('covers', post.id + '.png'),
        ...PORTRAIT,
        markup: coverMarkup(PORTRAIT, post.title, postPictogram(post), paletteAt(i)),
      },
    ];
  });
}

/** "products/<name>.png": a file cover with the product's title and its category's name. */
function products(): Picture[] {
  const shop = JSON.parse(fixtureText('file_shop')) as ShopFixture;
  const pictures = new Map<string, Picture>();
  shop.products.forEach((product, i) => {
    for (const path of [product.image, ...product.images]) {
      const name = path.match(/^\/panel-media\/products\/([^/]+)$/)?.[1];
      if (!name || pictures.has(name)) continue;
      const caption = shop.categories.find((c) => c.id === product.cat)?.name ?? '';
      pictures.set(name, {
        file: mediaFile('products', name),
        ...PORTRAIT,
        markup: fileCoverMarkup(PORTRAIT, product.title, PRODUCT_FILE_TYPE, caption, paletteAt(i + 3)),
      });
    }
  });
  return [...pictures.values()];
}

export function panelPictures(): Picture[] {
  return [...gallery(), ...slides(), ...subjects(), ...covers(), ...products()];
}
