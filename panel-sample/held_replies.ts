// Replies held back by a "held" fault until the test releases them: a reply later than whatever the test does
// first, without a guess at how long that takes.

interface HeldReply {
  readonly pathname: string;
  readonly go: () => void;
}

export class HeldReplies {
  private held: HeldReply[] = [];

  /** Resolves once a release names this path, at a reset, or when `closing` aborts. */
  hold(pathname: string, closing: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      if (closing.aborted) return resolve();
      const reply: HeldReply = {
        pathname,
        go: () => {
          closing.removeEventListener('abort', reply.go);
          this.held = this.held.filter((r) => r !== reply);
          resolve();
        },
      };
      closing.addEventListener('abort', reply.go, { once: true });
      this.held.push(reply);
    });
  }

  /** Lets the held replies of paths containing `match` go on; the number of them. */
  release(match: string): number {
    const released = this.held.filter((r) => r.pathname.includes(match));
    for (const reply of released) reply.go();
    return released.length;
  }

  /** Lets every held reply go on. */
  releaseAll(): void {
    for (const reply of [...this.held]) reply.go();
  }
}
