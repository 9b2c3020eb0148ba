// A tap on the drawn start page before its code is in: the page's first script remembers the tile last tapped
// (marking it, which shows it pressed) and begins the fetch of its page's files listed in the page's data block;
// the app's code, once in, begins that page's load through the route table, and the take-over opens it as if
// tapped then. The mark is taken off before the page is hydrated, and from then on neither remembers anything: the
// app answers taps itself.
import { PRERENDERED_ATTRIBUTE } from './prerendered_start';
import { START_TILE_CHUNKS_ID } from './start_tile_chunks_block';

/** A start tile's tap target in the drawn page. */
const TILE = '[data-testid="menu-tile"] [role="button"]';
/** On the tile tapped last, while the drawn page waits for its code. */
const TAPPED = 'data-start-tap';
/** On the document element once the take-over has taken the tap. */
const TAKEN = 'data-start-tap-taken';

/**
 * The first script's watch of taps: a click (a finger's tap; a drag that scrolls sends none) on a tile's face marks
 * that tile, any other click takes the mark off, until the take-over takes it. A marked tile's page files, found in
 * the data block under the tile's route (`routes`, in the tiles' order), are fetched at once: scripts as module
 * preloads, stylesheets as preloads (applied only when the page's code links them).
 */
export function startTapScript(routes: readonly string[]): string {
  const text = JSON.stringify;
  const [taken, drawn] = [text(TAKEN), text(PRERENDERED_ATTRIBUTE)];
  const preload =
    `function(i){var b=d.getElementById(${text(START_TILE_CHUNKS_ID)}),f;` +
    `try{f=JSON.parse(b.textContent)[R[i]]}catch(e){}if(!Array.isArray(f))return;` +
    `for(var j=0;j<f.length;j++){var k=d.createElement("link"),c=/\\.css$/.test(f[j]);` +
    `k.rel=c?"preload":"modulepreload";if(c)k.setAttribute("as","style");k.crossOrigin="";k.href=f[j];` +
    `var p=d.head.querySelectorAll("link[href]"),n=0;for(;n<p.length&&p[n].href!==k.href;n++);` +
    `n<p.length||d.head.appendChild(k)}}`;
  return (
    `(function(){var d=document,h=d.documentElement,R=${text(routes)},P=${preload};` +
    `d.addEventListener("click",function(e){` +
    `var r=d.getElementById("root");if(h.hasAttribute(${taken})||!r||!r.hasAttribute(${drawn}))return;` +
    `var o=r.querySelector("[${TAPPED}]"),t=e.target&&e.target.closest?e.target.closest(${text(TILE)}):null;` +
    `o&&o.removeAttribute(${text(TAPPED)});if(!t||!r.contains(t))return;t.setAttribute(${text(TAPPED)},"");` +
    `P([].indexOf.call(r.querySelectorAll(${text(TILE)}),t))},true)})()`
  );
}

/** The tapped tile's pressed look while its page waits for the code. */
export const START_TAP_STYLES = `#root[${PRERENDERED_ATTRIBUTE}] [${TAPPED}]{background-color:rgba(0,0,0,.12)}`;

const tilesIn = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(TILE)];

/**
 * From the app's first script on, until the take-over takes the tap: begins the load of the page of the tile tapped
 * on the drawn page (`prepare`, with the tile's route of `routes`, in the tiles' order), as a tile's press does once
 * the app answers; the tile tapped before the app's code came, at once.
 */
export function prepareStartTaps(root: HTMLElement, routes: readonly string[], prepare: (route: string) => void) {
  const tapped = tilesIn(root).findIndex((tile) => tile.hasAttribute(TAPPED));
  if (tapped >= 0 && routes[tapped]) prepare(routes[tapped]);
  const watch = (event: MouseEvent) => {
    if (document.documentElement.hasAttribute(TAKEN) || !root.hasAttribute(PRERENDERED_ATTRIBUTE)) {
      document.removeEventListener('click', watch, true);
      return;
    }
    const tile = event.target instanceof Element ? event.target.closest<HTMLElement>(TILE) : null;
    const route = tile ? routes[tilesIn(root).indexOf(tile)] : undefined;
    if (route) prepare(route);
  };
  document.addEventListener('click', watch, true);
}

/**
 * Ends the watch and takes the mark off the drawn page (before it is hydrated, so the page is as the build drew
 * it). Returns the tap's replay, for once the app has taken the page over (a click on the tile tapped); null
 * without a tap.
 */
export function takeStartTap(root: HTMLElement): (() => void) | null {
  document.documentElement.setAttribute(TAKEN, '');
  const tiles = tilesIn(root);
  const tapped = tiles.findIndex((tile) => tile.hasAttribute(TAPPED));
  if (tapped < 0) return null;
  tiles[tapped].removeAttribute(TAPPED);
  return () => tilesIn(root)[tapped]?.click();
}
