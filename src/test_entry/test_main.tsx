// The test-only entry: mounts the gallery section named by ?section= inside the app's root.
import '../core/fonts.css';

import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';

import { framedLoadFailureView } from '../skeletons/parent/framed_load_failure';
import { AppRoot } from '../app/app_root';
import '../app/register_modules';
import { setPageLoadFailureView } from '../core/router/page_load_failure';
import { TEST_SECTIONS } from './sections';

import type { EntryOptions } from '../core/navigator/navigator';

function sectionEntry(name: string): EntryOptions {
  // Own keys only: a name such as "constructor" would otherwise find what every object inherits
  // and be drawn as a section. Any name not found draws the list of links to the known sections
  // instead.
  const Section = Object.hasOwn(TEST_SECTIONS, name) ? TEST_SECTIONS[name] : undefined;
  return {
    kind: 'page',
    name: 'test-section-' + name,
    render: () =>
      Section ? (
        <Suspense fallback={null}>
          <Section />
        </Suspense>
      ) : (
        <ul data-testid="unknown-section">
          {Object.keys(TEST_SECTIONS).map((known) => (
            <li key={known}>
              <a href={'?section=' + encodeURIComponent(known)}>{known}</a>
            </li>
          ))}
        </ul>
      ),
  };
}

// Set before the first render, so the view is in place when a page's chunk fails to load.
setPageLoadFailureView(framedLoadFailureView);
const name = new URLSearchParams(location.search).get('section') ?? '';
// The page must hold an element with the id "root"; the assertion only quiets the type check, and
// createRoot throws on null.
createRoot(document.getElementById('root')!).render(<AppRoot home={sectionEntry(name)} />);
