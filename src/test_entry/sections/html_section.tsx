// Test entry only: the content view on the sample bodies (a showcase post, the hook cases, pictures in aligned
// boxes, the XSS set), with router buttons on a table of stub pages.
import { useMemo } from 'react';

import { HtmlOptions } from '../../components/media/html_renderer/html_options';
import type { HtmlLinks } from '../../components/views/html_view/vnt_html_view';
import { HtmlLinksContext, VntHtmlView } from '../../components/views/html_view/vnt_html_view';
import { useNavigator } from '../../core/navigator/navigator_context';
import { platformLauncher } from '../../core/platform/launcher';
import { OnlineRoutes, appRouteDeps } from '../../core/router/online_routes';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { HtmlBenchPart } from './html/html_bench_part';
import { HTML_BODIES } from './html/html_bodies';
import { stubModules } from './stub_registry';

declare global {
  interface Window {
    /** What the XSS bodies try to call; the tests expect it never to run. */
    __bump?: () => void;
    __xssHits?: number;
  }
}

const design = designFor('default');
const options = new HtmlOptions('rtl', design.mainOptions.textColor, '14.0px');
const PARTS = [
  ['showcase', 'نمونه نوشته'],
  ['hooks', 'تصویر، رسانه و دکمه'],
  ['pictures', 'جای تصویرها'],
  ['xss', 'محتوای ناامن'],
] as const;

export function HtmlSection() {
  const navigator = useNavigator();
  const links = useMemo<HtmlLinks>(() => {
    const table = new OnlineRoutes(navigator, { ...appRouteDeps(), modules: stubModules() });
    return {
      openUrl: (url) => platformLauncher.openUrl(url),
      openRoute: (route, d) => void table.go(route, { design: d }),
    };
  }, [navigator]);
  if (new URLSearchParams(location.search).has('bench')) return <HtmlBenchPart design={design} options={options} />;
  window.__xssHits ??= 0;
  window.__bump = () => {
    window.__xssHits = (window.__xssHits ?? 0) + 1;
  };
  return (
    <HtmlLinksContext.Provider value={links}>
      <main style={{ padding: 8 }}>
        {PARTS.map(([key, title]) => (
          <section key={key} data-testid={`html-${key}`} aria-label={title}>
            <h2 style={{ fontSize: 16 }}>{title}</h2>
            <VntHtmlView design={design} html={HTML_BODIES[key]} htmlOptions={options} />
          </section>
        ))}
      </main>
    </HtmlLinksContext.Provider>
  );
}
