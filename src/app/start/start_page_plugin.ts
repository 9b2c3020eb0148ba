// The build's start page in the HTML: the guest start page (src/app/start_page_prerender.tsx, built for Node on its
// own and run once) is written into the built index.html with the style rules it uses, the stylesheets of the
// start page's chunks and the page's first script, whose hash the page's script policy allows.
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import react from '@vitejs/plugin-react';
import { build } from 'vite';

import type { IndexHtmlTransformContext, Plugin } from 'vite';
import type { PrerenderedStart } from './start_page_prerender.tsx';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

export interface StartPagePrerenderOptions {
  /** The app's index.html; other pages built with this config are left as they are. */
  readonly indexHtml: string;
  /** The module that renders the start page in Node. */
  readonly entry: string;
  /** The start page's chunks, whose stylesheets the drawn page needs at once. */
  readonly startChunks: (bundle: Bundle) => string[];
}

async function renderInNode(root: string, entry: string): Promise<PrerenderedStart> {
  // Inside the project, so the render finds the app's packages; one folder per build, as builds may overlap.
  const cache = join(root, 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(join(cache, 'start-page-'));
  try {
    await build({
      configFile: false,
      root,
      mode: 'production',
      logLevel: 'warn',
      publicDir: false,
      plugins: [react()],
      build: { ssr: entry, outDir, rollupOptions: { output: { entryFileNames: 'start_page.mjs' } } },
    });
    const rendered = (await import(pathToFileURL(join(outDir, 'start_page.mjs')).href)) as {
      renderGuestStart: () => Promise<PrerenderedStart>;
    };
    return await rendered.renderGuestStart();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** The stylesheets the chunks import, as links from the built page. */
function stylesheetLinks(bundle: Bundle, chunks: readonly string[]): string {
  const sheets = new Set<string>();
  for (const name of chunks) {
    const chunk = bundle[name];
    if (chunk?.type === 'chunk') for (const css of chunk.viteMetadata?.importedCss ?? []) sheets.add(css);
  }
  return [...sheets].map((href) => `<link rel="stylesheet" crossorigin href="./${href}">`).join('');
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

export function startPagePrerender(options: StartPagePrerenderOptions): Plugin {
  let root = '';
  return {
    name: 'start-page-prerender',
    apply: 'build',
    configResolved: (config) => void (root = config.root),
    transformIndexHtml: {
      order: 'post',
      handler: async (html, ctx) => {
        if (!ctx.bundle || ctx.filename !== options.indexHtml) return html;
        const start = await renderInNode(root, options.entry);
        return withStartPage(html, start, stylesheetLinks(ctx.bundle, options.startChunks(ctx.bundle)));
      },
    },
  };
}
