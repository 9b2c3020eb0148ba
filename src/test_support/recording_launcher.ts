// A launcher for tests: keeps every address it is handed, in order, and counts cancelled pages.
import type { AheadLauncher, Launcher, PendingLaunch } from '../core/platform/launcher';
import { isWebPage } from '../core/platform/launcher';

export class RecordingLauncher implements Launcher, AheadLauncher {
  readonly opened: string[] = [];
  cancelled = 0;

  openUrl(url: string): void {
    this.opened.push(url);
  }

  openAhead(): PendingLaunch {
    return {
      go: (url) => {
        if (!isWebPage(url)) {
          this.cancelled++;
          return false;
        }
        this.opened.push(url);
        return true;
      },
      cancel: () => void this.cancelled++,
    };
  }
}
