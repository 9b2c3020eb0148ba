// Incoming app links: the system's appUrlOpen on a phone; on the web, the address the app was opened with.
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

export const platformLinkSource: LinkSource = {
  async launchLink() {
    if (Capacitor.isNativePlatform()) {
      const launch = await App.getLaunchUrl().catch(() => undefined);
      return launch?.url ?? null;
    }
    return typeof location === 'undefined' ? null : location.href;
  },
  listen(onLink, onError) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url)).catch((e: unknown) => {
      onError(e instanceof Error ? e.message : String(e));
      return null;
    });
    return () => void handle.then((h) => h?.remove());
  },
};
