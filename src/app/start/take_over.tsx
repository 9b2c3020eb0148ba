// The app's root on the page: the drawn start taken over (hydrated) where the run is still as the build drew it,
// else the start drawn anew; then the tile tapped on the drawn page opened and, once the taken-over page is
// painted, the prefetch of its tiles' pages.
import { createRoot, hydrateRoot } from 'react-dom/client';

import { afterNextPaint, onPresses } from '../../core/first_paint';
import { appModules } from '../../core/router/module_registry';
import { AppRoot } from '../app_root';
import { homeAsDrawn, storeAnswered } from './home';
import { dropDrawnStart, showDrawnStart, tookOverStart } from './prerendered_start';
import { takeStartTap } from './start_tap';
import { fetchStartTilePages } from './start_tile_loaders';

import type { AppServices } from '../app_root';
import type { DrawnStart } from './prerendered_start';

/**
 * Once the taken-over page is painted, the fetch of the tiles' pages' files, a press notwithstanding (a tap's load
 * joins it); then their loads, in a small chunk of its own, unless a press comes before that chunk is in (the pressed
 * tile loads its page itself); a failed fetch leaves the tiles to load their pages themselves.
 */
function prefetchStartTilePages(): void {
  let pressed = false;
  const stopPresses = onPresses(() => (pressed = true));
  afterNextPaint(() => {
    fetchStartTilePages(appModules);
    void import('./start_tile_pages')
      .then(
        (m) => !pressed && m.preloadStartTilePages(appModules),
        () => undefined,
      )
      .finally(stopPresses);
  });
}

/**
 * Mounts the app in `root`. A drawn start is taken over once the start page's code is in (and, held, once the store
 * has answered a guest); without that code, or once the run has moved on meanwhile (a stored user found after all),
 * the start is drawn anew.
 */
export function mountApp(root: HTMLElement, services: AppServices, drawn: DrawnStart, pageCode: Promise<boolean>) {
  const drawAnew = () => {
    const app = <AppRoot services={services} onMounted={() => tookOverStart(root)} />;
    createRoot(root).render(app);
  };
  if (drawn === 'none') return drawAnew();
  const ready = drawn === 'guest' ? pageCode : Promise.all([pageCode, storeAnswered()]).then(([loaded]) => loaded);
  const takeOver = (replayTap: (() => void) | null) => {
    tookOverStart(root);
    // The tile tapped on the drawn page loads its page already; the others' follow after the paint.
    prefetchStartTilePages();
    replayTap?.();
  };
  void ready.then((loaded) => {
    const replayTap = takeStartTap(root);
    if (loaded && homeAsDrawn(services)) {
      showDrawnStart();
      hydrateRoot(root, <AppRoot services={services} onMounted={() => takeOver(replayTap)} />);
    } else {
      dropDrawnStart(root);
      drawAnew();
    }
  });
}
