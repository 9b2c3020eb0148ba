// Keeps the screen on while a player wants it, through the Screen Wake Lock API where the browser has one.
// Where it has none (older browsers, most phone web views) every call does nothing.

/** The slice of the browser's wake lock that this wrapper uses. */
export interface ScreenLockApi {
  request(type: 'screen'): Promise<ScreenLockSentinel>;
}

export interface ScreenLockSentinel {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

/**
 * One screen lock shared by every holder: the screen stays on while at least one holder has
 * it on. `enable` and `disable` return at once; a refusal by the browser (a hidden page, a
 * permissions policy) is swallowed, and the next `enable` asks again.
 */
export class WakeLock {
  private readonly holders = new Set<WakeLockHold>();
  private sentinel: ScreenLockSentinel | null = null;
  private requesting = false;

  constructor(private readonly api: ScreenLockApi | undefined) {}

  /** A new holder, off until its first `enable`. */
  hold(): WakeLockHold {
    return new WakeLockHold(this);
  }

  /** True while some holder has the lock on (whether or not the browser granted it). */
  get wanted(): boolean {
    return this.holders.size > 0;
  }

  /** True while the browser holds the screen on for us. */
  get granted(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  /** @internal called by holders */
  set(holder: WakeLockHold, on: boolean): void {
    if (on) this.holders.add(holder);
    else this.holders.delete(holder);
    this.sync();
  }

  private sync(): void {
    if (!this.api) return;
    if (this.wanted && !this.granted && !this.requesting) {
      this.requesting = true;
      this.api.request('screen').then(
        (sentinel) => {
          this.requesting = false;
          this.sentinel = sentinel;
          sentinel.addEventListener('release', () => {
            if (this.sentinel === sentinel) this.sentinel = null;
          });
          // The last holder may have let go while the request was on its way.
          if (!this.wanted) this.releaseSentinel();
        },
        () => {
          this.requesting = false;
        },
      );
      return;
    }
    if (!this.wanted) this.releaseSentinel();
  }

  private releaseSentinel(): void {
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) sentinel.release().catch(() => undefined);
  }
}

/** One player's share of the screen lock. */
export class WakeLockHold {
  private on = false;

  constructor(private readonly lock: WakeLock) {}

  get enabled(): boolean {
    return this.on;
  }

  /** Asks for the screen to stay on; asks the browser again when it had dropped the lock. */
  enable(): void {
    this.on = true;
    this.lock.set(this, true);
  }

  disable(): void {
    this.on = false;
    this.lock.set(this, false);
  }
}

function browserApi(): ScreenLockApi | undefined {
  if (typeof navigator === 'undefined' || !('wakeLock' in navigator) || !navigator.wakeLock) return undefined;
  return navigator.wakeLock;
}

/** The app's screen lock. */
export const screenWakeLock = new WakeLock(browserApi());
