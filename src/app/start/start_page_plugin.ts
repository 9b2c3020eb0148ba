// The start-up at build time: the guest start page drawn into the built index.html with the style rules it uses,
// the stylesheets of the start page's chunks and the page's first script (whose hash the page's script policy
// allows); the entry's imports and the start page's chunks preloaded by the built page, all at once; the lazy module
// definitions' chunks fetching the chunks they import together with themselves; and the chunks of the start tiles'
// pages (with their lazy definitions', where their modules load later) listed in the page's data block; the app's
// code grouped into few chunks (page_chunk_groups.ts). The start page, the definitions and the tiles' pages are
// those of the start manifest (start_manifest.ts), run in Node (start_in_node.ts).
import { createHash } from 'node:crypto';

import { NO_PLAN, planChunks, sharedChunkOf } from './page_chunk_groups.ts';
import { startInNode } from './start_in_node.ts';
import { tileChunksBlock } from './start_tile_chunks_block.ts';

import type { IndexHtmlTransformContext, Plugin, Rolldown } from 'vite';
import type { ChunkPlan } from './page_chunk_groups.ts';
import type { StartInNode, StartTileSource } from './start_in_node.ts';
import type { PrerenderedStart } from './start_page_prerender.tsx';
import type { TileChunks } from './start_tile_chunks_block.ts';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

export interface StartUpBuildOptions {
  /** The app's index.html; other pages built with this config are left as they are. */
  readonly indexHtml: string;
  /** The module that renders the start page and gives the start manifest in Node. */
  readonly entry: string;
}

const chunksIn = (bundle: Bundle) => Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));

/** The chunk `from` with every chunk it imports statically, directly or not (none without `from`). */
function closureOf(bundle: Bundle, from: string | undefined): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string | undefined) => {
    if (!name || seen.has(name)) return;
    seen.add(name);
    const chunk = bundle[name];
    for (const imported of chunk?.type === 'chunk' ? chunk.imports : []) visit(imported);
  };
  visit(from);
  return seen;
}

/** The file of the chunk that holds the source module. */
const fileOf = (bundle: Bundle, source: string) =>
  chunksIn(bundle).find((chunk) => chunk.moduleIds.includes(source))?.fileName;

const entryOf = (bundle: Bundle) => chunksIn(bundle).find((chunk) => chunk.isEntry && chunk.name === 'main')?.fileName;

/** The chunks the entry imports statically, then the start page's chunk with every chunk it imports. */
function startPageChunks(bundle: Bundle, startPage: string): string[] {
  const entryName = entryOf(bundle);
  const entry = closureOf(bundle, entryName);
  // A build without the registrations (a bench's) holds no start page: the entry's chunks alone.
  const page = closureOf(bundle, fileOf(bundle, startPage));
  return [...[...entry].filter((name) => name !== entryName), ...[...page].filter((name) => !entry.has(name))];
}

/** The stylesheets the chunks import, each once. */
function stylesheetsOf(bundle: Bundle, chunks: Iterable<string>): string[] {
  const sheets = new Set<string>();
  for (const name of chunks) {
    const chunk = bundle[name];
    if (chunk?.type === 'chunk') for (const css of chunk.viteMetadata?.importedCss ?? []) sheets.add(css);
  }
  return [...sheets];
}

/**
 * Each tile page's chunks beyond `loaded`: its lazy definition's chunk with the chunks it imports, where it has one,
 * then the page's chunk with the chunks it imports; then their stylesheets beyond those of `loaded`; as the built
 * page addresses them.
 */
function tileChunks(bundle: Bundle, pages: readonly StartTileSource[], loaded: ReadonlySet<string>): TileChunks {
  const linked = new Set(stylesheetsOf(bundle, loaded));
  const filesOf = ({ definition, source }: StartTileSource) => {
    const closures = [definition, source].flatMap((from) => [...closureOf(bundle, from && fileOf(bundle, from))]);
    const chunks = [...new Set(closures)].filter((name) => !loaded.has(name));
    return [...chunks, ...stylesheetsOf(bundle, chunks).filter((css) => !linked.has(css))];
  };
  return Object.fromEntries(pages.map((page) => [page.target, filesOf(page).map((name) => `./${name}`)]));
}

/** The stylesheets the chunks import, as links from the built page. */
function stylesheetLinks(bundle: Bundle, chunks: readonly string[]): string {
  return stylesheetsOf(bundle, chunks)
    .map((href) => `<link rel="stylesheet" crossorigin href="./${href}">`)
    .join('');
}

const ROOT_WITH_BOOT = /<div id="root">([\s\S]*)<\/div>(\s*<\/body>)/;
const POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;
const SCRIPT_POLICY = /script-src 'self'/;
/**
 * The entry's script tag: the drawn page's stylesheets, then its style rules (the order the app's code gives them),
 * go ahead of it and its chunks' preloads.
 */
const ENTRY_SCRIPT = /<script type="module"/;
/** The resource hints React writes ahead of the markup (the pictures it draws), for the head. */
const LEADING_HINTS = /^(?:<link [^>]*\/>)*/;

/** The built page with the drawn start: the loading view moves beside the root, shown only where the script says. */
function withStartPage(html: string, start: PrerenderedStart, links: string): string {
  if (!ROOT_WITH_BOOT.test(html) || !POLICY.test(html) || !SCRIPT_POLICY.test(html) || !ENTRY_SCRIPT.test(html)) {
    throw new Error('index.html: no root with its loading view, or no script policy, to draw the start page into');
  }
  const hash = createHash('sha256').update(start.script).digest('base64');
  const hints = LEADING_HINTS.exec(start.markup)?.[0] ?? '';
  const markup = start.markup.slice(hints.length);
  return html
    .replace(SCRIPT_POLICY, `script-src 'self' 'sha256-${hash}'`)
    .replace(POLICY, (policy) => `${policy}\n    <script>${start.script}</script>`)
    .replace(ENTRY_SCRIPT, (entry) => `${links}${start.styles}\n    ${entry}`)
    .replace('</head>', `${hints}\n  </head>`)
    .replace(
      ROOT_WITH_BOOT,
      (_all, boot: string, end: string) => `<div id="root" data-prerendered>${markup}</div>\n${boot.trim()}${end}`,
    );
}

const inputsOf = (input: Rolldown.InputOptions['input']): string[] =>
  typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});

/** The files of the chunks that hold one of `sources`. */
function chunksOf(bundle: Bundle, sources: readonly string[]): Set<string> {
  const files = Object.values(bundle).flatMap((item) =>
    item.type === 'chunk' && item.moduleIds.some((id) => sources.includes(id)) ? [item.fileName] : [],
  );
  return new Set(files);
}

/**
 * Lazy chunks carry no preload lists (they cost the start chunk a table of every chunk's name): only a module
 * definition's chunk and the page chunks it imports fetch the chunks they need together with themselves, rather
 * than each in turn as the imports are read; other lazy chunks bring their stylesheets. The pages the start tiles
 * open (and their modules' lazy definitions) have their lists in the built page's data block instead of the start
 * chunk. The built index.html has its own preloads.
 */
export function startUpBuild(options: StartUpBuildOptions): Plugin {
  let root = '';
  let inNode: Promise<StartInNode> | undefined;
  let withImports = new Set<string>();
  let preloaded: string[] = [];
  let tiles: TileChunks = {};
  let plan: ChunkPlan = NO_PLAN;
  return {
    name: 'start-up-build',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          polyfill: false,
          resolveDependencies: (fileName, deps, { hostId, hostType }) => {
            if (hostType === 'html') return [];
            const withScripts = withImports.has(fileName) || withImports.has(hostId);
            return withScripts ? deps : deps.filter((dep) => dep.endsWith('.css'));
          },
        },
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // What the entry's scripts really use (loaded first, as Rolldown finds it), then the start page.
                { name: 'start', tags: ['$initial'], test: (id: string) => plan.start.has(id), priority: 3 },
                { name: 'start_page', test: (id: string) => plan.startPage.has(id), priority: 2 },
                { name: (id: string) => sharedChunkOf(plan, id), debugName: 'shared', priority: 1 },
              ],
            },
          },
        },
      },
    }),
    configResolved: (config) => void (root = config.root),
    buildStart: (input) => {
      // Begun beside the app's own build; only a build of the app's page needs it.
      inNode = inputsOf(input.input).includes(options.indexHtml) ? startInNode(root, options.entry) : undefined;
      // A failure is reported where it is awaited.
      inNode?.catch(() => undefined);
    },
    // The graph is complete: where each module goes, read as the chunks are made.
    async buildEnd() {
      if (!inNode) return;
      const { sources } = await inNode;
      const info = (id: string) => this.getModuleInfo(id);
      const ids = [...this.getModuleIds()];
      const graph = {
        ids,
        imported: (id: string) => info(id)?.importedIds ?? [],
        dynamicallyImported: (id: string) => info(id)?.dynamicallyImportedIds ?? [],
      };
      const otherEntries = ids.filter((id) => id !== options.indexHtml && info(id)?.isEntry);
      plan = planChunks(graph, options.indexHtml, sources.startPage, otherEntries);
    },
    generateBundle: {
      order: 'pre',
      handler: async (_output, bundle) => {
        if (!inNode) return;
        const { sources } = await inNode;
        withImports = chunksOf(bundle, sources.withImports);
        preloaded = startPageChunks(bundle, sources.startPage);
        const loaded = new Set([entryOf(bundle) ?? '', ...preloaded]);
        tiles = tileChunks(bundle, sources.tilePages, loaded);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html, ctx) => {
        if (!ctx.bundle || !inNode || ctx.filename !== options.indexHtml) return html;
        const { start } = await inNode;
        // A chunk of style sheets alone is gone from the bundle by now: its sheets are linked, it is not preloaded.
        const bundle = ctx.bundle;
        const preloads = preloaded
          .filter((fileName) => fileName in bundle)
          .map((fileName) => `  <link rel="modulepreload" crossorigin href="./${fileName}">\n`);
        const withPreloads = html.replace('</head>', `${preloads.join('')}</head>`);
        const drawn = withStartPage(withPreloads, start, stylesheetLinks(ctx.bundle, preloaded));
        const tilesEmitted = Object.fromEntries(
          Object.entries(tiles).map(([route, files]) => [route, files.filter((file) => file.slice(2) in bundle)]),
        );
        return drawn.replace('</body>', `${tileChunksBlock(tilesEmitted)}\n  </body>`);
      },
    },
  };
}
