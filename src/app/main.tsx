// Start-up: the store and fonts (first of all), the start page's code and the login check, return links, then the
// root, which takes over the start page the built HTML holds for a guest, or draws the start itself.
import { storeOpened } from './start/early_start';
import '../core/fonts.css';

import { createRoot, hydrateRoot } from 'react-dom/client';

import { afterNextPaint } from '../core/first_paint';
import { purchaseBackLink } from '../core/payment_return';
import { platformLinkSource } from '../core/platform/app_links';
import { lazyPart } from '../core/lazy_part';
import { appModules } from '../core/router/module_registry';
import { PlainPageLoadFailure, setPageLoadFailureView } from '../core/router/page_load_failure';
import { AppRoot, createAppServices } from './app_root';
import { beginStartUp, homeAsDrawn } from './start/home';
import { takesOverGuestStart, tookOverStart } from './start/prerendered_start';
import './register_modules';

const root = document.getElementById('root')!;
const guestFirst = takesOverGuestStart(root);
const services = createAppServices();
const startPageCode = beginStartUp(services, storeOpened, undefined, guestFirst);
setPageLoadFailureView(
  lazyPart(
    () => import('../skeletons/parent/framed_load_failure').then((m) => m.framedLoadFailureView),
    PlainPageLoadFailure,
  ),
);
purchaseBackLink(platformLinkSource);
const app = <AppRoot services={services} onMounted={() => tookOverStart(root)} />;
// The drawn page is taken over once the start page's code is in, then its tiles' pages load; without that code, or
// once the run has moved on meanwhile (a stored user found after all), it is drawn anew.
if (guestFirst) {
  const takeOver = () => {
    tookOverStart(root);
    // Its own small chunk, fetched once the taken-over page is painted; a failed fetch leaves the tiles to load
    // their pages themselves.
    afterNextPaint(() => {
      void import('./start/start_tile_pages').then(
        (m) => m.preloadStartTilePages(appModules),
        () => undefined,
      );
    });
  };
  void startPageCode.then((loaded) =>
    loaded && homeAsDrawn(services)
      ? hydrateRoot(root, <AppRoot services={services} onMounted={takeOver} />)
      : createRoot(root).render(app),
  );
} else {
  createRoot(root).render(app);
}
