/*
 * Checks the Menu table as data: its directories, layouts, slides, titles and tile targets, and
 * the picture files it names. Two helpers take routes apart, one to get the directory a tile opens
 * and one to look up the target page in the app's module definitions. Many expectations are exact
 * counts, so adding or removing a page or tile means changing the numbers here too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { serverIdOf } from '../../config';
import { RouteParse } from '../../core/route_parse';
import { APP_DEFINITIONS } from '../../test_support/app_definitions';
import { instanceByDirectory, moduleDirectories } from '../../core/router/module_types';
import { quizInstanceOf } from '../quiz/instances';
import { sheetCommand } from './action_sheets';
import { MainState } from './controllers/main_state';
import type { MenuInstance } from './instances';
import { MENU_INSTANCES } from './instances';

const pages: readonly MenuInstance[] = MENU_INSTANCES;
/**
 * Flattened without removing duplicates, so two tiles with one target count as two.
 */
const tiles = pages.flatMap((p) => p.tiles);
/**
 * START, CATALOGUE, GOLD, INDUSTRY and POWER are the pages whose slideshow differs from the
 * standard one; SERVICES is here as the target of the catalogue's slide.
 */
const START = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
const CATALOGUE = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';
const GOLD = 'xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf';
const INDUSTRY = 'xn_28_291763963402_leucc9gwbe0c9x6c0a1brcf';
const POWER = 'xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf';
const SERVICES = 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf';

/** The directory a "module/<dir>/main" route opens. */
function directoryOf(route: string): string {
  const parsed = RouteParse.getCommandAndArgs(route);
  // "module/xn_mgbb8f4t/main" splits into "module", "xn_mgbb8f4t" and "main". A route that does
  // not parse leaves all three undefined and so throws below.
  const [family, directory, page] = parsed?.command.split('/') ?? [];
  if (family !== 'module' || page !== 'main' || parsed?.args.length !== 0)
    throw new Error('not a main route: ' + route);
  return directory;
}

/**
 * Gives the argument list the target page declares: an empty list means the page exists and takes
 * no arguments, undefined that the route, the module or the page was not found.
 */
function pageKindOf(route: string): readonly string[] | undefined {
  const parsed = RouteParse.getCommandAndArgs(route);
  if (!parsed) return undefined;
  const [, directory, pageName] = parsed.command.split('/');
  const instance = instanceByDirectory(directory);
  const pages = APP_DEFINITIONS.find((m) => m.type === instance?.type)?.pages;
  // hasOwn keeps an inherited name such as "constructor" from passing as a page.
  return pages && Object.hasOwn(pages, pageName) ? pages[pageName].args : undefined;
}

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

describe('Menu instance table', () => {
  it('lists the 23 Menu directories of the id table once each, the start page first', () => {
    const directories = pages.map((p) => p.directory);
    expect(new Set(directories).size).toBe(23);
    // sort works in place, so both lists are copied first; sorting directories itself would spoil
    // the check of its first entry below.
    expect([...directories].sort()).toEqual([...moduleDirectories('Menu')].sort());
    expect(directories[0]).toBe(START);
  });

  // The three counts add up to the 23 pages.
  it.each([
    ['structure1', 18],
    ['structure19', 1],
    ['structure22', 4],
  ])('has %s on %i pages', (layout, count) => {
    expect(pages.filter((p) => p.layout === layout)).toHaveLength(count);
  });

  it('gives the server slideshow to the start page and the gold page only', () => {
    expect(pages.filter((p) => p.slideshow.kind === 'server').map((p) => p.directory)).toEqual([START, GOLD]);
  });

  it('makes the built-in slide 150 high on the catalogue only, 260 elsewhere', () => {
    // Server slideshows carry no height and are dropped here.
    const heights = pages.flatMap((p) => (p.slideshow.kind === 'builtin' ? [[p.directory, p.slideshow.height]] : []));
    expect(heights.filter(([, h]) => h !== 260)).toEqual([[CATALOGUE, 150]]);
  });

  it.each([
    [START, 'default_Menu_structure22', 0x00000000],
    [CATALOGUE, 'default_Menu_structure22', 0xffffffff],
    [INDUSTRY, 'default_Menu_structure22', 0xffffffff],
    [POWER, 'theme_3', 0x00000000],
  ])('draws the structure22 page %s with %s and card face %s', (directory, skeleton, cardBackground) => {
    expect(pages.find((p) => p.directory === directory)).toMatchObject({
      layout: 'structure22',
      skeleton,
      cardBackground,
    });
  });

  it('gives every structure1 and structure19 page the skeleton named after its layout', () => {
    // The structure22 pages are left out because one of them uses theme_3.
    for (const p of pages) if (p.layout !== 'structure22') expect(p.skeleton).toBe(`default_Menu_${p.layout}`);
  });

  it.each([
    [CATALOGUE, 'assets/konkor.jpg', `module/${SERVICES}/main`],
    [INDUSTRY, 'assets/Shopping/moz.jpg', 'module/xn_ymcb1bp0fezxh84idk/last_products'],
    [POWER, 'assets/AZON.png', 'none'],
  ])('shows on %s the built-in slide %s opening %s', (directory, image, route) => {
    expect(pages.find((p) => p.directory === directory)?.slideshow).toMatchObject({ kind: 'builtin', image, route });
  });

  it('shows the standard picture, opening nothing, on the other built-in pages', () => {
    // 23 pages less the five with a slideshow of their own leave 18.
    const others = pages.filter((p) => ![START, GOLD, CATALOGUE, INDUSTRY, POWER].includes(p.directory));
    expect(others).toHaveLength(18);
    for (const p of others) {
      expect(p.slideshow).toEqual({
        kind: 'builtin',
        image: 'assets/uploads/stocks/images/imageFive.jpg',
        height: 260,
        route: 'none',
      });
    }
  });

  it('has 90 tiles with 89 distinct targets, the nature guide being the one target of two tiles', () => {
    expect(tiles).toHaveLength(90);
    const targets = tiles.map((t) => directoryOf(t.target));
    // 22 Menu pages, 63 Quiz instances and 4 other modules make the 89; the second tile for the
    // nature guide brings the tiles to 90.
    expect(new Set(targets).size).toBe(89);
    expect(targets.filter((d) => d === 'xn_11577467350_vkp0d1icp63ata3b')).toHaveLength(2);
  });

  it.each(tiles.map((t) => [t.title, t.target]))('tile "%s" opens a page of the route table (%s)', (_, target) => {
    // An empty list, not just a defined one: a tile passes no arguments, so its page must need
    // none.
    expect(pageKindOf(target)).toEqual([]);
  });

  it.each(pages.flatMap((p) => (p.slideshow.kind === 'builtin' ? [[p.pageTitle, p.slideshow.route]] : [])))(
    'the built-in slide of "%s" opens nothing or a page of the route table (%s)',
    (_, route) => {
      if (route !== 'none') expect(pageKindOf(route)).toEqual([]);
    },
  );

  it('bears the page title on every tile that opens a Menu page', () => {
    const titleOf = new Map(pages.map((p) => [p.directory, p.pageTitle]));
    const menuTiles = tiles.filter((t) => titleOf.has(directoryOf(t.target)));
    expect(menuTiles).toHaveLength(22);
    for (const t of menuTiles) expect(t.title).toBe(titleOf.get(directoryOf(t.target)));
  });

  it('bears the title of the Quiz main page on every tile that opens a Quiz instance', () => {
    const quizTiles = tiles.flatMap((t) => {
      // Undefined for a target outside the Quiz module, which drops that tile from the comparison.
      const quiz = quizInstanceOf(directoryOf(t.target));
      return quiz ? [[t.title, quiz.title]] : [];
    });
    // One more than the 63 Quiz instances, since two tiles open the nature guide.
    expect(quizTiles).toHaveLength(64);
    expect(quizTiles.filter(([tileTitle, pageTitle]) => tileTitle !== pageTitle)).toEqual([]);
  });

  it('reaches every Menu page but the start page, and every Quiz instance, from a tile', () => {
    const targeted = new Set(tiles.map((t) => directoryOf(t.target)));
    expect(targeted.has(START)).toBe(false);
    for (const p of pages) if (p.directory !== START) expect(targeted).toContain(p.directory);
    for (const quiz of moduleDirectories('Quiz')) expect(targeted).toContain(quiz);
    expect(moduleDirectories('Quiz')).toHaveLength(63);
  });

  it.each(pages.map((p) => [p.pageTitle, p.directory]))(
    'page "%s" carries one 24-hex-digit id in its slideshow address and its sheet route',
    (_, directory) => {
      const id = serverIdOf(directory);
      expect(id).toMatch(/^[0-9a-f]{24}$/);
      expect(new MainState(directory).api.url).toContain(`/api/app/Menu/onlineSlideshow/${id}/`);
      expect(sheetCommand(directory)).toBe('actionsheet/actionsheet_' + id);
    },
  );

  it('gives the 23 pages 23 different ids', () => {
    // A shared id would give two pages the same sheet route and slideshow address.
    expect(new Set(pages.map((p) => serverIdOf(p.directory))).size).toBe(23);
  });

  // The set makes one test per picture, however many tiles share it.
  const assets = [
    ...new Set([
      ...tiles.map((t) => t.image),
      ...pages.flatMap((p) => (p.slideshow.kind === 'builtin' ? [p.slideshow.image] : [])),
    ]),
  ];

  it.each(assets)('ships %s under public/ in the format its name gives', (path) => {
    // Three levels up from this directory is the project root, where public/ lies.
    const bytes = readFileSync(join(import.meta.dirname, '../../../public', path));
    // A name without ".png" at its end is taken for a JPEG: "assets/user2.png" is checked as PNG,
    // "assets/posht.jpg" as JPEG.
    const magic = path.endsWith('.png') ? PNG_MAGIC : JPEG_MAGIC;
    expect([...bytes.subarray(0, magic.length)]).toEqual(magic);
  });
});
