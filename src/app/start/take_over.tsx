// The app's root on the page: the drawn start taken over (hydrated) where the run is still as the build drew it,
// else the start drawn anew; then the tile tapped on the drawn page opened and, once the start-up is quiet (the
// taken-over page painted, then a quiet moment), the prefetch of its tiles' pages and the rest of the start's held
// work (the slideshow's request, the modules' hooks).
import { createRoot, hydrateRoot } from 'react-dom/client';

import { onPresses } from '../../core/idle_work';
import { appModules } from '../../core/router/module_registry';
import { holdStartWork, startQuiet } from '../../core/start_quiet';
import { AppRoot } from '../app_root';
import { homeAsDrawn, storeAnswered } from './home';
import { dropDrawnStart, showDrawnStart, tookOverStart } from './prerendered_start';
import { takeStartTap } from './start_tap';

import type { AppServices } from '../app_root';
import type { DrawnStart } from './prerendered_start';

/**
 * Once the start-up is quiet, the small chunk that fetches the tiles' pages' files and loads their code (see
 * `prefetchStartTilePages`), told whether a press came before it was in (the pressed tile loads its page itself); a
 * failed load of that chunk leaves the tiles to load their pages themselves.
 */
function prefetchStartTilePages(): void {
  let pressed = false;
  const stopPresses = onPresses(() => (pressed = true));
  void startQuiet()
    .then(() => import('./start_tile_pages'))
    .then(
      (m) => m.prefetchStartTilePages(appModules, pressed),
      () => undefined,
    )
    .finally(stopPresses);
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
  const releaseStartWork = holdStartWork();
  const ready = drawn === 'guest' ? pageCode : Promise.all([pageCode, storeAnswered()]).then(([loaded]) => loaded);
  const takeOver = (replayTap: (() => void) | null) => {
    tookOverStart(root);
    releaseStartWork();
    // The tile tapped on the drawn page loads its page already; the others' follow once the start-up is quiet.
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
      releaseStartWork();
      drawAnew();
    }
  });
}
