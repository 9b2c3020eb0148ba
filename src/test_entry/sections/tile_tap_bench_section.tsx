// Test entry only: a tile of the Menu page of ?dir= tapped until the page it opens is painted, in turn with taps
// opening an empty page in the same frame for the same route through the same navigator. ?tile= picks the tile,
// ?opens= the page kind it opens (a row of OPENED: what "painted" means there).
// On test.html?section=tap_bench&dir=<directory>&tile=<index>&opens=<kind> the bench asks `window.__tapBench` where
// to tap, taps there with a finger (a touch through the DevTools protocol) and asks how long the tap took.
import { useEffect, useRef, useState } from 'react';

import type { Navigator } from '../../core/navigator/navigator';
import { useNavigator } from '../../core/navigator/navigator_context';
import { resolveRoute } from '../../core/route_parse';
import { moduleBasePath } from '../../core/router/module_types';
import { appRouteDeps, OnlineRoutes } from '../../core/router/online_routes';
import { menuInstanceOf } from '../../modules/menu/instances';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { afterPaint, when } from './after_paint';
import { MenuSection } from './menu_section';
import { framedStubModules } from './stub_registry';

/** The tile's page, or the empty page in its frame. */
export type TapKind = 'page' | 'stub';

export interface TapBench {
  /** The middle of what a tap of `kind` lands on, in the viewport; read before the tap, never while it is timed. */
  target(kind: TapKind): { readonly x: number; readonly y: number };
  /** Milliseconds from the tap's lift (its touchend's event time) until the opened page is painted; closes it again. */
  taken(kind: TapKind): Promise<number>;
}

declare global {
  interface Window {
    __tapBench?: TapBench;
  }
}

const holdsTestId =
  (testId: string) =>
  (page: Element): boolean =>
    page.querySelector(`[data-testid="${testId}"]`) !== null;

interface Opened {
  /** Whether the opened page is drawn as far as the bench waits for. */
  readonly painted: (page: Element) => boolean;
  /** Once painted, off the timer: throws where the first screen shows less than `painted` claims. */
  readonly check?: (page: Element) => void;
}

/** The Quiz cards a 844-high phone screen shows under the app bar and the slideshow, the last one in part. */
const QUIZ_FIRST_SCREEN_CARDS = 5;

/** The drawn cards of the Quiz list (a card still to come holds its place, drawn as nothing, and is no card). */
const quizCards = (page: Element): Element[] =>
  [...(page.querySelector('[data-testid="quiz-list-rows"]')?.children ?? [])].filter(
    (card) => !card.hasAttribute('data-held-card'),
  );

/** Throws where a held place shows on the screen: the first screen is then not all drawn. */
function firstScreenDrawn(page: Element): void {
  const rows = page.querySelector('[data-testid="quiz-list-rows"]');
  const held = [...(rows?.children ?? [])].find((card) => card.hasAttribute('data-held-card'));
  if (held && held.getBoundingClientRect().top < innerHeight)
    throw new Error('a held Quiz card shows on the first screen');
}

const OPENED: Readonly<Record<string, Opened>> = {
  /** A Menu page showing its tiles. */
  menu: { painted: holdsTestId('menu-tiles') },
  /** The Quiz main page with the cards of its first screen. */
  quiz: { painted: (page) => quizCards(page).length >= QUIZ_FIRST_SCREEN_CARDS, check: firstScreenDrawn },
  /** The shop's home with its reply drawn. */
  shop: { painted: holdsTestId('shop-home') },
};

const DESIGN = designFor('default');

/** Where a finger finds the stub button: a corner of the screen, above the pages, drawn as nothing. */
const STUB_BUTTON = {
  position: 'fixed',
  left: 0,
  bottom: 0,
  width: 48,
  height: 48,
  opacity: 0,
  zIndex: 10_000,
} as const;

const pages = () => document.querySelectorAll('.nav-page');

/** The tap's lift, as its touchend's event time; noted while the section is mounted. */
let liftAt: number | undefined;
const noteLift = (event: TouchEvent) => (liftAt = event.timeStamp);

/** Milliseconds from the lift until the page above `below` is `painted` and painted; it is closed again after. */
async function untilPainted(
  navigator: Navigator,
  name: string,
  below: number,
  { painted, check }: Opened,
): Promise<number> {
  await when(() => liftAt !== undefined && pages().length > below && painted(pages()[below]), 'the opened page');
  await afterPaint();
  // Named in the timeline, so a CPU profile of the bench can be split by kind.
  const elapsed = performance.measure(name, { start: liftAt }).duration;
  check?.(pages()[below]);
  // Closing goes one history step back; the next tap waits for that step, or its own step would be undone.
  const stepBack = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  navigator.top?.handle.close();
  // The uncovered page takes no press in its opening window: the next tap waits for it as a finger would.
  const uncovered = () => pages().length === below && !pages()[below - 1]?.hasAttribute('data-arriving');
  await Promise.all([stepBack, when(uncovered, 'the closed page gone and the page below taking presses')]);
  return elapsed;
}

function tileButton(index: number): HTMLElement {
  const tile = document.querySelectorAll<HTMLElement>('[data-testid="menu-tile"] [role="button"]')[index];
  if (!tile) throw new Error('the Menu page shows no tile ' + index);
  return tile;
}

function query(): { directory: string; tile: number; opened: Opened | undefined; opens: string } {
  const params = new URLSearchParams(location.search);
  const tile = Number(params.get('tile') ?? '0');
  const opens = params.get('opens') ?? 'menu';
  return {
    directory: params.get('dir') ?? '',
    tile: Number.isInteger(tile) && tile >= 0 ? tile : 0,
    opened: OPENED[opens],
    opens,
  };
}

export function TileTapBenchSection() {
  const navigator = useNavigator();
  const [{ directory, tile, opened, opens }] = useState(query);
  const [stubRoutes] = useState(() => new OnlineRoutes(navigator, { ...appRouteDeps(), modules: framedStubModules() }));
  const stubButton = useRef<HTMLButtonElement>(null);
  const target = menuInstanceOf(directory)?.tiles[tile]?.target;
  useEffect(() => {
    let below = 0;
    addEventListener('touchend', noteLift, { capture: true, passive: true });
    window.__tapBench = {
      target: (kind) => {
        if (!target) throw new Error(`no tile ${tile} on the Menu page at ?dir=${directory}`);
        const button = kind === 'page' ? tileButton(tile) : stubButton.current;
        if (!button) throw new Error('no stub button');
        below = pages().length;
        liftAt = undefined;
        const box = button.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      },
      taken: (kind) => {
        if (!opened) throw new Error('no page kind to open named ' + opens);
        return kind === 'page'
          ? untilPainted(navigator, 'page tap', below, opened)
          : untilPainted(navigator, 'stub tap', below, { painted: holdsTestId('route-stub-page') });
      },
    };
    return () => {
      removeEventListener('touchend', noteLift, { capture: true });
      delete window.__tapBench;
    };
  }, [navigator, target, directory, tile, opened, opens]);
  return (
    <div data-testid="tap-bench" style={{ height: '100%' }}>
      <MenuSection />
      {/* The stub page's tap target, unseen above the Menu page's corner: the tile's route, through a table whose every
          page is a stub. */}
      <button
        ref={stubButton}
        type="button"
        style={STUB_BUTTON}
        onClick={() => void stubRoutes.go(resolveRoute(target ?? '', moduleBasePath(directory)), { design: DESIGN })}
      >
        stub
      </button>
    </div>
  );
}
