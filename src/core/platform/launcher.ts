// Hands web, telephone, SMS and mail addresses to the system, outside the app.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface Launcher {
  /**
   * Starts opening `url` and returns at once. An address of any scheme but http, https, tel, sms
   * and mailto is refused; a launch that fails passes unnoticed.
   */
  openUrl(url: string): void;
}

const LAUNCHABLE = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

/** The scheme of `url` ("https:"), or null when it is not an absolute address. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function launchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && LAUNCHABLE.has(scheme);
}

/** The web's launcher: a new browsing context for web pages, the system's handler for the rest. */
export function webLauncher(target: Pick<Window, 'open' | 'location'>): Launcher {
  return {
    openUrl(url) {
      if (!launchable(url)) return;
      const scheme = schemeOf(url);
      if (scheme === 'http:' || scheme === 'https:') target.open(url, '_blank', 'noopener');
      else target.location.assign(url);
    },
  };
}

/** A page of the system browser opened in the user's tap, before its address is known. */
export interface PendingLaunch {
  /** Sends the page to `url` (http or https only); false, and the page closed, when it is refused or fails. */
  go(url: string): boolean;
  /** Closes the page that waits for an address. */
  cancel(): void;
}

export interface AheadLauncher {
  openAhead(): PendingLaunch;
}

export const isWebPage = (url: string): boolean => ['http:', 'https:'].includes(schemeOf(url) ?? '');

/** The web's: a blank window opened in the tap (a later open would be blocked), cut from its opener. */
export function webAheadLauncher(target: Pick<Window, 'open'>): AheadLauncher {
  return {
    openAhead() {
      const page = target.open('', '_blank');
      if (page) page.opener = null;
      const cancel = () => page?.close();
      return {
        go(url) {
          if (!isWebPage(url) || !page) {
            cancel();
            return false;
          }
          try {
            page.location.href = url;
            return true;
          } catch {
            cancel();
            return false;
          }
        },
        cancel,
      };
    },
  };
}

const nativeAheadLauncher: AheadLauncher = {
  openAhead: () => ({
    go(url) {
      if (!isWebPage(url)) return false;
      AppLauncher.openUrl({ url }).catch(() => undefined);
      return true;
    },
    cancel: () => undefined,
  }),
};

export const platformAheadLauncher: AheadLauncher = {
  openAhead: () => (Capacitor.isNativePlatform() ? nativeAheadLauncher : webAheadLauncher(window)).openAhead(),
};

const nativeLauncher: Launcher = {
  openUrl(url) {
    if (!launchable(url)) return;
    AppLauncher.openUrl({ url }).catch(() => undefined);
  },
};

export const platformLauncher: Launcher = {
  openUrl(url) {
    (Capacitor.isNativePlatform() ? nativeLauncher : webLauncher(window)).openUrl(url);
  },
};
