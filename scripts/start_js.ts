// The start JS of a built page, read from the build's own files: the scripts the page loads and preloads as modules,
// with every script they import statically, directly or not; each file gzipped on its own. The same files give the
// same figure on every run, whatever the network or the machine.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { parseAst } from 'vite';

/** The most the start JS of the built index.html may weigh, gzipped, in KB (1024 bytes). */
export const START_JS_MOST_KB = 165;

export interface StartScript {
  /** The file's path in the build's folder, with forward slashes. */
  readonly file: string;
  /** Its size gzipped at the highest level. */
  readonly gzip: number;
}

export interface StartJs {
  /** Biggest first. */
  readonly scripts: readonly StartScript[];
  readonly gzip: number;
}

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function attributesOf(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    found.set(name.toLowerCase(), double ?? single ?? bare ?? '');
  }
  return found;
}

/** The addresses of the scripts a page runs from files (inline ones are the page's own) and of its module preloads. */
export function startScriptsOf(html: string): string[] {
  const addresses: string[] = [];
  for (const [, tag, text] of html.matchAll(TAG)) {
    const attributes = attributesOf(text);
    const isScript = tag.toLowerCase() === 'script';
    const address = isScript ? attributes.get('src') : attributes.get('href');
    const rel = attributes.get('rel')?.toLowerCase().split(/\s+/) ?? [];
    if (address && (isScript || rel.includes('modulepreload'))) addresses.push(address);
  }
  return addresses;
}

/** The addresses a module imports or re-exports from statically; `import()` is left out. */
export function staticImportsOf(code: string): string[] {
  return parseAst(code).body.flatMap((node) =>
    (node.type === 'ImportDeclaration' ||
      node.type === 'ExportAllDeclaration' ||
      node.type === 'ExportNamedDeclaration') &&
    node.source
      ? [String(node.source.value)]
      : [],
  );
}

/**
 * The start JS of the page `htmlFile` in the build's folder `dir`. Throws, naming it, where a script is not a file of
 * the build (another origin's, or missing).
 */
export function startJsOf(dir: string, htmlFile = 'index.html'): StartJs {
  const root = resolve(dir);
  const seen = new Set<string>();
  const visit = (address: string, from: string) => {
    const path = fileOf(root, address, from);
    if (seen.has(path)) return;
    seen.add(path);
    const code = readFileSync(path, 'utf8');
    for (const imported of staticImportsOf(code)) visit(imported, path);
  };
  const page = join(root, htmlFile);
  if (!existsSync(page)) throw new Error(`no built page ${page}: build the app first`);
  for (const address of startScriptsOf(readFileSync(page, 'utf8'))) visit(address, page);
  const scripts = [...seen]
    .map((path) => ({
      file: relative(root, path).split('\\').join('/'),
      gzip: gzipSync(readFileSync(path), { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file));
  return { scripts, gzip: scripts.reduce((sum, script) => sum + script.gzip, 0) };
}

/** The build's file a script's address names, from the file that names it. */
function fileOf(root: string, address: string, from: string): string {
  const remote = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i.test(address);
  const local = address.replace(/[?#].*$/, '');
  const path = local.startsWith('/') ? join(root, local) : resolve(dirname(from), local);
  if (remote || !path.startsWith(root + sep) || !existsSync(path)) {
    throw new Error(`${relative(root, from)}: the script ${address} is not a file of the build in ${root}`);
  }
  return path;
}

export const kbText = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** The lines that tell the start JS, its scripts one a line. */
export function startJsLines({ scripts, gzip }: StartJs): string[] {
  return [
    `start JS (gzip) ${kbText(gzip)} (${gzip} bytes) in ${scripts.length} scripts:`,
    ...scripts.map(({ file, gzip }) => `  ${kbText(gzip).padStart(9)}  ${file} (${gzip} bytes)`),
  ];
}

/** Null where the start JS is within `mostKb`; else what is wrong, with its scripts and their sizes. */
export function startJsFault(startJs: StartJs, mostKb = START_JS_MOST_KB): string | null {
  const most = mostKb * 1024;
  if (startJs.gzip <= most) return null;
  return [
    `The start JS is ${startJs.gzip - most} bytes over its aim of ${mostKb} KB (${most} bytes), gzip.`,
    ...startJsLines(startJs),
  ].join('\n');
}
