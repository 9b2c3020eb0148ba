// Start-up: the store and fonts (first of all), the start page's code and the login check, return links, then the root.
import { storeOpened } from './early_start';
import '../core/fonts.css';

import { createRoot } from 'react-dom/client';

import { purchaseBackLink } from '../core/payment_return';
import { platformLinkSource } from '../core/platform/app_links';
import { lazyPart } from '../core/lazy_part';
import { PlainPageLoadFailure, setPageLoadFailureView } from '../core/router/page_load_failure';
import { AppRoot, createAppServices } from './app_root';
import { beginStartUp } from './home';
import './register_modules';

const services = createAppServices();
beginStartUp(services, storeOpened);
setPageLoadFailureView(
  lazyPart(
    () => import('../skeletons/parent/framed_load_failure').then((m) => m.framedLoadFailureView),
    PlainPageLoadFailure,
  ),
);
purchaseBackLink(platformLinkSource);
createRoot(document.getElementById('root')!).render(<AppRoot services={services} />);
