// A tap on the drawn start page before its code is in: the page's first script remembers the tile last tapped
// (marking it, which shows it pressed), and the take-over opens it as if tapped then. The mark is taken off before
// the page is hydrated, and from then on the script remembers nothing: the app answers taps itself.
import { PRERENDERED_ATTRIBUTE } from './prerendered_start';

/** A start tile's tap target in the drawn page. */
const TILE = '[data-testid="menu-tile"] [role="button"]';
/** On the tile tapped last, while the drawn page waits for its code. */
const TAPPED = 'data-start-tap';
/** On the document element once the take-over has taken the tap. */
const TAKEN = 'data-start-tap-taken';

/**
 * The first script's watch of taps: a click (a finger's tap; a drag that scrolls sends none) on a tile's face marks
 * that tile, any other click takes the mark off, until the take-over takes it.
 */
export function startTapScript(): string {
  const text = JSON.stringify;
  const [taken, drawn] = [text(TAKEN), text(PRERENDERED_ATTRIBUTE)];
  return (
    `(function(){var d=document,h=d.documentElement;d.addEventListener("click",function(e){` +
    `var r=d.getElementById("root");if(h.hasAttribute(${taken})||!r||!r.hasAttribute(${drawn}))return;` +
    `var o=r.querySelector("[${TAPPED}]"),t=e.target&&e.target.closest?e.target.closest(${text(TILE)}):null;` +
    `o&&o.removeAttribute(${text(TAPPED)});t&&r.contains(t)&&t.setAttribute(${text(TAPPED)},"")},true)})()`
  );
}

/** The tapped tile's pressed look while its page waits for the code. */
export const START_TAP_STYLES = `#root[${PRERENDERED_ATTRIBUTE}] [${TAPPED}]{background-color:rgba(0,0,0,.12)}`;

/**
 * Ends the watch and takes the mark off the drawn page (before it is hydrated, so the page is as the build drew
 * it). Returns the tap's replay, for once the app has taken the page over (a click on the tile tapped); null
 * without a tap.
 */
export function takeStartTap(root: HTMLElement): (() => void) | null {
  document.documentElement.setAttribute(TAKEN, '');
  const tiles = [...root.querySelectorAll<HTMLElement>(TILE)];
  const tapped = tiles.findIndex((tile) => tile.hasAttribute(TAPPED));
  if (tapped < 0) return null;
  tiles[tapped].removeAttribute(TAPPED);
  return () => root.querySelectorAll<HTMLElement>(TILE)[tapped]?.click();
}
