// Server HTML (post bodies, product descriptions) as a right-to-left view with the app's taps.
import { createContext, useContext, useMemo } from 'react';

import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { useNavigator } from '../../../core/navigator/navigator_context';
import { maskLink } from '../../../core/payment_return';
import { platformLauncher } from '../../../core/platform/launcher';
import { VntRouter } from '../../../core/vnt_router';
import { HtmlWidget } from '../../media/html_renderer/html_widget';

import type { HtmlActions } from './html_hook';
import { htmlHook } from './html_hook';
import type { HtmlOptions } from '../../media/html_renderer/html_options';

/** Where links and router buttons go; tests give their own. */
export interface HtmlLinks {
  readonly openUrl: (url: string) => void;
  readonly openRoute: (route: string, design: Design) => void;
}

/**
 * The arrow wrappers look openUrl and link up at tap time and call them on their own objects, so
 * `this` stays right inside them.
 */
const APP_LINKS: HtmlLinks = {
  openUrl: (url) => platformLauncher.openUrl(url),
  openRoute: (route, design) => void VntRouter.link({ basePath: '', route, design }),
};

/**
 * The default value serves a tree without a provider, so pages need not supply one; a test
 * overrides it by wrapping the view.
 */
export const HtmlLinksContext = createContext<HtmlLinks>(APP_LINKS);

export interface VntHtmlViewProps {
  readonly design: Design;
  readonly html: string;
  readonly htmlOptions: HtmlOptions;
}

export function VntHtmlView({ design, html, htmlOptions }: VntHtmlViewProps) {
  const navigator = useNavigator();
  const links = useContext(HtmlLinksContext);
  // Memoised so that HtmlWidget gets the same config object across renders until one of the four
  // dependencies changes; an inline literal would be a new object on each render.
  const config = useMemo(() => {
    // Both the hook's action and onTapUrl go through this one function, so either way the masked
    // link is logged and the full one opened.
    const openUrl = (url: string) => {
      // Query values may carry tokens: only the first is shown.
      console.info('url: ' + maskLink(url));
      links.openUrl(url);
    };
    const actions: HtmlActions = {
      openUrl,
      // The hook passes a route alone, so the design the router also needs is added here.
      openRoute: (route) => links.openRoute(route, design),
      push: (entry) => void navigator.push(entry),
    };
    return {
      htmlOptions,
      makeHook: () => htmlHook(design, actions),
      onTapUrl: openUrl,
      accentColor: argbToCss(design.mainOptions.accentColor),
    };
  }, [htmlOptions, design, links, navigator]);
  return <HtmlWidget html={html} config={config} />;
}
