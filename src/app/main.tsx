// Start-up: fonts, the local store, return links, then the root.
import '../core/fonts.css';

import { createRoot } from 'react-dom/client';

import { initLocalStore } from '../components/hive_component/local_store';
import { framedLoadFailureView } from '../skeletons/parent/framed_load_failure';
import { purchaseBackLink } from '../core/payment_return';
import { platformLinkSource } from '../core/platform/app_links';
import { setPageLoadFailureView } from '../core/router/page_load_failure';
import { AppRoot } from './app_root';
import { homeEntry } from './home';
import './register_modules';

async function main(): Promise<void> {
  // Without a store the app still runs; boxes report their own failures when opened.
  await initLocalStore().catch((e: unknown) => console.warn('local store unavailable: ' + String(e)));
  setPageLoadFailureView(framedLoadFailureView);
  purchaseBackLink(platformLinkSource);
  createRoot(document.getElementById('root')!).render(<AppRoot home={homeEntry()} />);
}

void main();
