// Incoming app links: the system's appUrlOpen on a phone; on the web, the address the app was opened with,
// or one that a tab opened at a return link hands over on a broadcast channel.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LinkListener = (link: string) => void;

/** Where incoming links come from; tests inject their own. */
export interface LinkSource {
  /** The link the app was started with, if any. */
  launchLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the function that stops listening. */
  listen(onLink: LinkListener, onError: (error: string) => void): () => void;
}

const RETURN_CHANNEL = 'app-links';
/** How long a tab started at a link waits for a running app to take it. */
const ANSWER_WAIT_MS = 500;

type ChannelMessage =
  { readonly link: string; readonly from: string } | { readonly taken: string; readonly to: string };

export interface WebLinkEnv {
  readonly href: () => string;
  readonly hasQuery: () => boolean;
  readonly channel: (() => BroadcastChannel) | null;
  readonly close: () => void;
}

/**
 * The web's links. A tab opened at an address with a query (the gateway's return) offers it to a running
 * app of the same origin and closes when one takes it; otherwise the address is this tab's launch link.
 */
export function webLinkSource(env: WebLinkEnv): LinkSource {
  const tabId = Math.random().toString(36).slice(2);
  return {
    launchLink() {
      const href = env.href();
      if (!env.hasQuery() || !env.channel) return Promise.resolve(href);
      const channel = env.channel();
      return new Promise((resolve) => {
        const done = (taken: boolean) => {
          clearTimeout(timer);
          channel.close();
          if (taken) env.close();
          resolve(taken ? null : href);
        };
        const timer = setTimeout(() => done(false), ANSWER_WAIT_MS);
        channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
          if ('taken' in event.data && event.data.to === tabId) done(true);
        };
        channel.postMessage({ link: href, from: tabId } satisfies ChannelMessage);
      });
    },
    listen(onLink) {
      if (!env.channel) return () => {};
      const channel = env.channel();
      channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
        const data = event.data;
        if (!('link' in data) || typeof data.link !== 'string' || data.from === tabId) return;
        channel.postMessage({ taken: data.link, to: data.from } satisfies ChannelMessage);
        onLink(data.link);
      };
      return () => channel.close();
    },
  };
}

let browser: LinkSource | undefined;
/** One per tab, so the tab never takes its own launch link. */
const browserLinks = (): LinkSource =>
  (browser ??= webLinkSource({
    href: () => (typeof location === 'undefined' ? '' : location.href),
    hasQuery: () => typeof location !== 'undefined' && location.search !== '',
    channel: typeof BroadcastChannel === 'undefined' ? null : () => new BroadcastChannel(RETURN_CHANNEL),
    close: () => window.close(),
  }));

export const platformLinkSource: LinkSource = {
  async launchLink() {
    if (Capacitor.isNativePlatform()) {
      const launch = await App.getLaunchUrl().catch(() => undefined);
      return launch?.url ?? null;
    }
    return typeof location === 'undefined' ? null : browserLinks().launchLink();
  },
  listen(onLink, onError) {
    if (!Capacitor.isNativePlatform()) return browserLinks().listen(onLink, onError);
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url)).catch((e: unknown) => {
      onError(e instanceof Error ? e.message : String(e));
      return null;
    });
    return () => void handle.then((h) => h?.remove());
  },
};
