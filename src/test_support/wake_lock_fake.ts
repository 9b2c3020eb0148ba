// A stand-in for the browser's screen lock, for tests of the players.
import type { ScreenLockApi, ScreenLockSentinel } from '../core/platform/wake_lock';

class FakeSentinel implements ScreenLockSentinel {
  released = false;
  private listeners: (() => void)[] = [];

  async release(): Promise<void> {
    this.drop();
  }

  addEventListener(_type: 'release', listener: () => void): void {
    this.listeners.push(listener);
  }

  drop(): void {
    if (this.released) return;
    this.released = true;
    for (const listener of this.listeners) listener();
  }
}

export class FakeScreenLockApi implements ScreenLockApi {
  requests = 0;
  refuseNext = false;
  private sentinels: FakeSentinel[] = [];

  async request(): Promise<ScreenLockSentinel> {
    this.requests++;
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new DOMException('refused', 'NotAllowedError');
    }
    const sentinel = new FakeSentinel();
    this.sentinels.push(sentinel);
    return sentinel;
  }

  /** True while a granted lock has not been released. */
  get held(): boolean {
    return this.sentinels.some((s) => !s.released);
  }

  /** The browser lets go by itself, as when the page is hidden. */
  dropBySystem(): void {
    for (const s of this.sentinels) s.drop();
  }
}
