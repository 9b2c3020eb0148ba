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

/** A launcher for tests: keeps every address it is handed, in order. */
export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];

  openUrl(url: string): void {
    this.opened.push(url);
  }
}
