// Test entry only: taps a tile of the Menu page of ?dir= until the page it opens is painted, in turn with taps
// opening an empty page in the same frame for the same route through the same navigator. ?tile= picks the tile,
// ?opens= the page kind it opens (a row of OPENED: what "painted" means there).
// The bench calls `window.__runTapBench(n)` on test.html?section=tap_bench&dir=<directory>&tile=<index>&opens=<kind>.
import { useEffect, useRef, useState } from 'react';

import type { Navigator } from '../../core/navigator/navigator';
import { useNavigator } from '../../core/navigator/navigator_context';
import { resolveRoute } from '../../core/route_parse';
import { moduleBasePath } from '../../core/router/module_types';
import { appRouteDeps, OnlineRoutes } from '../../core/router/online_routes';
import { menuInstanceOf } from '../../modules/menu/instances';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { afterPaint, when } from './after_paint';
import { fingerTap } from './finger_tap';
import { MenuSection } from './menu_section';
import { framedStubModules } from './stub_registry';

export interface TapBenchResult {
  /** Milliseconds of each tap on the tile until the opened page is painted. */
  readonly pageMs: readonly number[];
  /** The same for taps opening the stub page, tap i just before page tap i. */
  readonly stubMs: readonly number[];
}

declare global {
  interface Window {
    __runTapBench?: (n: number) => Promise<TapBenchResult>;
  }
}

const holdsTestId =
  (testId: string) =>
  (page: Element): boolean =>
    page.querySelector(`[data-testid="${testId}"]`) !== null;

interface Opened {
  /** Whether the opened page is drawn as far as the bench waits for. */
  readonly painted: (page: Element) => boolean;
}

const QUIZ_CARDS = 10;

const OPENED: Readonly<Record<string, Opened>> = {
  /** A Menu page showing its tiles. */
  menu: { painted: holdsTestId('menu-tiles') },
  /** The Quiz main page with its first page of cards. */
  quiz: {
    painted: (page) => (page.querySelector('[data-testid="quiz-list-rows"]')?.childElementCount ?? 0) >= QUIZ_CARDS,
  },
  /** The shop's home with its reply drawn. */
  shop: { painted: holdsTestId('shop-home') },
};

const DESIGN = designFor('default');

const pages = () => document.querySelectorAll('.nav-page');

/** Milliseconds from the tap until the new top page is `painted` and painted; the page is closed again after. */
async function tapUntilPainted(
  navigator: Navigator,
  name: string,
  tap: () => void,
  painted: Opened['painted'],
): Promise<number> {
  const below = pages().length;
  const started = performance.now();
  tap();
  await when(() => pages().length > below && painted(pages()[below]), 'the opened page');
  await afterPaint();
  // Named in the timeline, so a CPU profile of the bench can be split by kind.
  const elapsed = performance.measure(name, { start: started }).duration;
  // Closing goes one history step back; the next tap waits for that step, or its own step would be undone.
  const stepBack = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  navigator.top?.handle.close();
  await Promise.all([stepBack, when(() => pages().length === below, 'the closed page gone')]);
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
    window.__runTapBench = async (n) => {
      if (!Number.isInteger(n) || n < 1) throw new RangeError('runs must be a whole number above 0: ' + n);
      if (!opened) throw new Error('no page kind to open named ' + opens);
      if (!target) throw new Error(`no tile ${tile} on the Menu page at ?dir=${directory}`);
      const pageTap = () => tapUntilPainted(navigator, 'page tap', () => fingerTap(tileButton(tile)), opened.painted);
      const stubTap = () =>
        tapUntilPainted(
          navigator,
          'stub tap',
          () => stubButton.current && fingerTap(stubButton.current),
          holdsTestId('route-stub-page'),
        );
      // One of each first: the chunks, the opened page's pictures and its first reply are then held.
      await pageTap();
      await stubTap();
      const pageMs: number[] = [];
      const stubMs: number[] = [];
      for (let i = 0; i < n; i++) {
        stubMs.push(await stubTap());
        pageMs.push(await pageTap());
      }
      return { pageMs, stubMs };
    };
    return () => {
      delete window.__runTapBench;
    };
  }, [navigator, target, directory, tile, opened, opens]);
  return (
    <div data-testid="tap-bench" style={{ height: '100%' }}>
      <MenuSection />
      {/* The stub page's tap target: the tile's route, through a table whose every page is a stub. */}
      <button
        ref={stubButton}
        type="button"
        hidden
        onClick={() => void stubRoutes.go(resolveRoute(target ?? '', moduleBasePath(directory)), { design: DESIGN })}
      >
        stub
      </button>
    </div>
  );
}
