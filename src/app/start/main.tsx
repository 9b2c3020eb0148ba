// The app's entry. The start-up, all in this folder, in its order:
// at build time  start_page_plugin.ts runs start_page_prerender.tsx in Node (start_in_node.ts): the guest start page
//                drawn into index.html with its first script, and start_manifest.ts (the start page, the definitions
//                and the start tiles' pages) telling the build which chunks it preloads;
// in the browser 1. the page's first script (prerendered_start.ts) reads the stored-user hint, or asks the store,
//                   and remembers the tile last tapped on the drawn page, fetching its page's files (start_tap.ts);
//                   this entry, once in, begins that page's load through the route table;
//                2. early_start.ts opens the store and fetches the start page's fonts (this entry's first import);
//                3. home.tsx begins the start page's code and the login check, and pushes the home page;
//                4. take_over.tsx hydrates the drawn start page and opens the tile tapped on it, or draws the start
//                   anew (a stored user);
//                5. once that is painted and a quiet moment follows (core/start_quiet.ts), the held work: the
//                   start page's slideshow request, the modules' hooks, and start_tile_pages.ts fetching the tiles'
//                   pages, giving way to a tap; a tile's page, whether the tap or the prefetch loads it, fetches its
//                   chunks in one round (start_tile_chunks.ts).
import { storeOpened } from './early_start';
import '../../core/fonts.css';

import { purchaseBackLink } from '../../core/payment_return';
import { platformLinkSource } from '../../core/platform/app_links';
import { whenIdle } from '../../core/idle_work';
import { lazyPart } from '../../core/lazy_part';
import { appModules } from '../../core/router/module_registry';
import { setPageChunks } from '../../core/router/page_chunks';
import { startQuiet } from '../../core/start_quiet';
import { PlainPageLoadFailure, setPageLoadFailureView } from '../../core/router/page_load_failure';
import { VntRouter } from '../../core/vnt_router';
import { createAppServices } from '../app_root';
import { runModuleHooks } from '../module_hooks';
import { beginStartUp } from './home';
import { drawnStartOf } from './prerendered_start';
import { prepareStartTaps } from './start_tap';
import { startTileChunks } from './start_tile_chunks';
import { startTileTargets } from './start_tile_targets';
import { mountApp } from './take_over';
import '../register_modules';

const root = document.getElementById('root')!;
const drawn = drawnStartOf(root);
setPageChunks(startTileChunks(document, appModules));
const services = createAppServices();
const startPageCode = beginStartUp(services, storeOpened, undefined, drawn);
if (drawn !== 'none') {
  prepareStartTaps(root, startTileTargets(appModules), (route) => VntRouter.prepare({ basePath: '', route }));
}
setPageLoadFailureView(
  lazyPart(
    () => import('../../skeletons/parent/framed_load_failure').then((m) => m.framedLoadFailureView),
    PlainPageLoadFailure,
  ),
);
purchaseBackLink(platformLinkSource);
mountApp(root, services, drawn, startPageCode);
// At an idle moment once the start page's code is in and the start-up is quiet: the modules' hooks may fetch code
// the tiles' pages share, which the start itself never needs.
void startPageCode.then(startQuiet).then(() => whenIdle(() => void runModuleHooks(services)));
