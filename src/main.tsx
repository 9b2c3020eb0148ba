// Start-up: fonts, the local store, return links, then the root.
import './core/fonts.css';

import { createRoot } from 'react-dom/client';

import { AppRoot } from './core/app_root';
import { purchaseBackLink } from './core/payment_return';
import { platformLinkSource } from './core/platform/app_links';
import { homeEntry } from './home';
import './modules/register_modules';

purchaseBackLink(platformLinkSource);
createRoot(document.getElementById('root')!).render(<AppRoot home={homeEntry()} />);
