// Start-up: the store and fonts (first of all), the start page's code and the login check, return links, then the
// root, which takes over the start page the built HTML holds, or draws the start itself (see start/).
import { storeOpened } from './early_start';
import '../../core/fonts.css';

import { purchaseBackLink } from '../../core/payment_return';
import { platformLinkSource } from '../../core/platform/app_links';
import { lazyPart } from '../../core/lazy_part';
import { PlainPageLoadFailure, setPageLoadFailureView } from '../../core/router/page_load_failure';
import { createAppServices } from '../app_root';
import { beginStartUp } from './home';
import { drawnStartOf } from './prerendered_start';
import { mountApp } from './take_over';
import '../register_modules';

const root = document.getElementById('root')!;
const drawn = drawnStartOf(root);
const services = createAppServices();
const startPageCode = beginStartUp(services, storeOpened, undefined, drawn);
setPageLoadFailureView(
  lazyPart(
    () => import('../../skeletons/parent/framed_load_failure').then((m) => m.framedLoadFailureView),
    PlainPageLoadFailure,
  ),
);
purchaseBackLink(platformLinkSource);
mountApp(root, services, drawn, startPageCode);
