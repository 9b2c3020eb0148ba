// Test entry only: times a tile tap on the Menu page of ?dir= until the Menu page it opens is painted, against a
// tap opening the route stub page for the same route through the same navigator.
// The bench calls `window.__runMenuBench(n)` on test.html?section=menu_bench&dir=<directory>.
import { useEffect, useRef, useState } from 'react';

import type { Navigator } from '../../core/navigator/navigator';
import { useNavigator } from '../../core/navigator/navigator_context';
import { resolveRoute } from '../../core/route_parse';
import { moduleBasePath } from '../../core/router/module_types';
import { appRouteDeps, OnlineRoutes } from '../../core/router/online_routes';
import { menuInstanceOf } from '../../modules/menu/instances';
import { MenuSection } from './menu_section';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { stubModules } from './stub_registry';

export interface MenuBenchResult {
  /** Milliseconds of `n` taps on the first tile, each until the opened Menu page is painted. */
  readonly menuMs: number;
  /** The same for taps opening the stub page. */
  readonly stubMs: number;
}

declare global {
  interface Window {
    __runMenuBench?: (n: number) => Promise<MenuBenchResult>;
  }
}

const DESIGN = designFor('default');

const pages = () => document.querySelectorAll('.nav-page');

/** Resolves once `done()` holds, checked on every change of the document. */
export function when(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) return resolve();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** After the next frame is painted: a frame callback, then a task after it. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

/** Milliseconds from the tap to the painted page with `testId` on top; the page is closed again after. */
export async function tapUntilPainted(navigator: Navigator, tap: () => void, testId: string): Promise<number> {
  const below = pages().length;
  const started = performance.now();
  tap();
  await when(() => pages().length > below && pages()[below].querySelector(`[data-testid="${testId}"]`) !== null);
  await afterPaint();
  const elapsed = performance.now() - started;
  // Closing goes one history step back; the next tap waits for that step, or its own step would be undone.
  const stepBack = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  navigator.top?.handle.close();
  await Promise.all([stepBack, when(() => pages().length === below)]);
  return elapsed;
}

export async function timeTaps(n: number, once: () => Promise<number>): Promise<number> {
  let total = 0;
  for (let i = 0; i < n; i++) total += await once();
  return total;
}

function firstTile(): HTMLElement {
  const tile = document.querySelector<HTMLElement>('[data-testid="menu-tile"] [role="button"]');
  if (!tile) throw new Error('the Menu page shows no tile');
  return tile;
}

export function MenuBenchSection() {
  const navigator = useNavigator();
  const [stubRoutes] = useState(() => new OnlineRoutes(navigator, { ...appRouteDeps(), modules: stubModules() }));
  const stubButton = useRef<HTMLButtonElement>(null);
  const directory = new URLSearchParams(location.search).get('dir') ?? '';
  const target = menuInstanceOf(directory)?.tiles[0]?.target;
  useEffect(() => {
    const menuTap = () => tapUntilPainted(navigator, () => firstTile().click(), 'menu-tiles');
    const stubTap = () => tapUntilPainted(navigator, () => stubButton.current?.click(), 'route-stub-page');
    window.__runMenuBench = async (n) => {
      if (!Number.isInteger(n) || n < 1) throw new RangeError('runs must be a whole number above 0: ' + n);
      if (!target) throw new Error('no Menu page with tiles at ?dir=' + directory);
      // One of each first: the stub page's chunk and the opened Menu page's pictures are then cached.
      await menuTap();
      await stubTap();
      const stubMs = await timeTaps(n, stubTap);
      const menuMs = await timeTaps(n, menuTap);
      return { menuMs, stubMs };
    };
    return () => {
      delete window.__runMenuBench;
    };
  }, [navigator, target, directory]);
  return (
    <div data-testid="menu-bench" style={{ height: '100%' }}>
      <MenuSection />
      {/* The stub page's tap target: the first tile's route, through a table whose every page is the stub. */}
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
