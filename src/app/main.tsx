// Start-up: fonts, the start page's code, the local store and the login check, return links, then the root.
import '../core/fonts.css';

import { createRoot } from 'react-dom/client';

import { initLocalStore } from '../components/hive_component/local_store';
import { purchaseBackLink } from '../core/payment_return';
import { platformLinkSource } from '../core/platform/app_links';
import { lazyPart } from '../core/lazy_part';
import { PlainPageLoadFailure, setPageLoadFailureView } from '../core/router/page_load_failure';
import { AppRoot, createAppServices } from './app_root';
import { beginStartUp } from './home';
import './register_modules';

// Without a store the app still runs; boxes report their own failures when opened.
const store = initLocalStore().catch((e: unknown) => console.warn('local store unavailable: ' + String(e)));
const services = createAppServices();
beginStartUp(services, store);
setPageLoadFailureView(
  lazyPart(
    () => import('../skeletons/parent/framed_load_failure').then((m) => m.framedLoadFailureView),
    PlainPageLoadFailure,
  ),
);
purchaseBackLink(platformLinkSource);
createRoot(document.getElementById('root')!).render(<AppRoot services={services} />);
