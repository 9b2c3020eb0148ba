// The start JS counted from a small built folder: what a page loads, preloads and imports statically, nothing else.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { afterAll, describe, expect, it } from 'vitest';

import { startJsFault, startJsOf, startScriptsOf, staticImportsOf } from './start_js';

/** A built folder of the given files. */
function builtFolder(files: Record<string, string>): string {
  // A fresh folder per call, so the files of one case can't satisfy an address that another case
  // expects to be missing.
  const dir = mkdtempSync(join(tmpdir(), 'start-js-'));
  for (const [name, text] of Object.entries(files)) {
    // Names such as `assets/main.js` need their subfolder first; `recursive` also lets the second
    // file of `assets` pass when the folder is already there.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  folders.push(dir);
  return dir;
}
/**
 * Stands below `builtFolder`, which works because the function runs inside the cases, after the
 * whole module has been evaluated.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Has to use the same level as `startJsOf`, or the sizes compared below would differ for reasons
 * unrelated to the graph.
 */
const gzip = (text: string) => gzipSync(text, { level: 9 }).length;

/**
 * `main.js` and `start.js` import each other, so the walk ends only if visited files are
 * remembered. `shared.js` is reached through both `start.js` and `runtime.js` and must count once.
 * `page.js` is reached by its preload alone, from a tag with an unquoted `rel` and a single-quoted
 * `href`. `lazy.js` and the file it imports hang on a dynamic import and must stay out, as must
 * the stylesheet and the picture.
 */
const GRAPH = {
  'index.html':
    '<!doctype html><html><head><script>var inline = 1;</script>' +
    '<script type="module" crossorigin src="./assets/main.js"></script>' +
    '<link rel=modulepreload href=\'./assets/page.js\'><link rel="stylesheet" href="./assets/start.css">' +
    '<link rel="preload" as="image" href="assets/picture.png"/></head><body></body></html>',
  'assets/main.js': 'import{a}from"./start.js";import"./runtime.js";a(()=>import("./lazy.js"));',
  'assets/start.js': 'export{b as a}from"./shared.js";import"./main.js";',
  'assets/shared.js': 'export const b=(f)=>f();',
  'assets/runtime.js': 'export*from"./shared.js";',
  'assets/page.js': 'import{a}from"./start.js";export default a;',
  'assets/lazy.js': 'import"./lazy_only.js";export const lazy=1;',
  'assets/lazy_only.js': 'export const x=2;',
  'assets/start.css': 'body{margin:0}',
};

describe('the start JS of a built page', () => {
  it('counts the scripts, their static imports and the module preloads, each once, without dynamic imports', () => {
    const dir = builtFolder(GRAPH);
    const startJs = startJsOf(dir);
    // Written in alphabetical order, since the found names are sorted before the comparison.
    const files = ['main.js', 'page.js', 'runtime.js', 'shared.js', 'start.js'].map((name) => `assets/${name}`);
    expect(startJs.scripts.map((s) => s.file).sort()).toEqual(files);
    for (const { file, gzip: size } of startJs.scripts) expect(size).toBe(gzip(GRAPH[file as keyof typeof GRAPH]));
    expect(startJs.gzip).toBe(files.reduce((sum, file) => sum + gzip(GRAPH[file as keyof typeof GRAPH]), 0));
    // Sorts a copy by size alone, so equal sizes pass in either order; the tie-break by name is
    // not covered here.
    expect(startJs.scripts.map((s) => s.gzip)).toEqual([...startJs.scripts.map((s) => s.gzip)].sort((a, b) => b - a));
  });

  it('is nothing for a page without scripts', () => {
    // The page is named explicitly because the folder has no `index.html`; its inline script has
    // no `src` and so gives no address.
    expect(startJsOf(builtFolder({ 'page.html': '<p>text</p><script>var x;</script>' }), 'page.html')).toEqual({
      scripts: [],
      gzip: 0,
    });
  });

  // The first three cases fail while an address is turned into a file: one doesn't exist, one
  // resolves above the folder, one has a scheme. The second expects `a.js:` in front, because the
  // message names the importing file and not the page. The last fails earlier, before any script
  // is looked at.
  it.each([
    ['a missing script', { 'index.html': '<script type="module" src="./gone.js"></script>' }, /gone\.js is not a file/],
    [
      'an import from outside the folder',
      { 'index.html': '<script type="module" src="./a.js"></script>', 'a.js': 'import"../outside.js";' },
      /a\.js: the script \.\.\/outside\.js is not a file/,
    ],
    [
      "another origin's script",
      { 'index.html': '<script src="https://cdn.example.org/x.js"></script>' },
      /https:\/\/cdn\.example\.org\/x\.js is not a file/,
    ],
    ['a folder without its page', { 'other.html': '' }, /no built page .*index\.html/],
  ])('is refused, naming it, for %s', (_case, files, message) => {
    expect(() => startJsOf(builtFolder(files))).toThrow(message);
  });
});

describe("a page's start scripts and a module's static imports", () => {
  // Addresses come back as the page writes them, so `/a.js` keeps its slash; resolving them
  // against the folder is left to `startJsOf`.
  it.each([
    ['a module script', '<script type="module" src="/a.js"></script>', ['/a.js']],
    ['a classic script', "<script src='b.js' defer></script>", ['b.js']],
    ['a module preload without quotes', '<link rel=modulepreload href=c.js>', ['c.js']],
    ['an inline script, a stylesheet and a preload', '<script>1</script><link rel="preload" href="d.js">', []],
  ])('takes %s', (_case, html, addresses) => {
    expect(startScriptsOf(html)).toEqual(addresses);
  });

  // In the second case three statements give two addresses, as `export const c=1` has no source.
  // The third holds import text inside a string, which a text search would count and the parser
  // does not.
  it.each([
    ['named, bare and namespace imports', 'import{a}from"./a.js";import"./b.js";import*as c from"./c.js";', 3],
    ['re-exports', 'export*from"./a.js";export{b}from"./b.js";export const c=1;', 2],
    ['dynamic imports and strings', 'const a=import("./a.js");const b="import \'./b.js\'";', 0],
  ])('reads %s', (_case, code, count) => {
    expect(staticImportsOf(code)).toHaveLength(count);
  });
});

describe('the start JS against its aim', () => {
  // The total is the sum of the two sizes, 1500 + 548 = 2048, which is exactly 2 KB.
  const startJs = {
    scripts: [
      { file: 'assets/start.js', gzip: 1500 },
      { file: 'assets/main.js', gzip: 548 },
    ],
    gzip: 2048,
  };

  // The limit is inclusive: 2 * 1024 = 2048 is not exceeded by 2048.
  it('passes at its aim', () => {
    expect(startJsFault(startJs, 2)).toBeNull();
  });

  it('fails over it, naming the scripts and their sizes', () => {
    // 1.5 * 1024 = 1536, and 2048 - 1536 = 512 bytes over.
    const fault = startJsFault(startJs, 1.5);
    expect(fault).toMatch(/^The start JS is 512 bytes over its aim of 1\.5 KB \(1536 bytes\), gzip\./);
    expect(fault).toContain('assets/start.js (1500 bytes)');
    expect(fault).toContain('assets/main.js (548 bytes)');
  });
});
