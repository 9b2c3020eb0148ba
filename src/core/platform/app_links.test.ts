/*
 * Runs the web link source on an in-memory hub that stands in for the browser's broadcast
 * channels. Sources built on one hub act as tabs of one origin: one listens as the running app
 * while another offers its address through `launchLink`, and the checks tell who ends up with the
 * link and whether the tab closes. Where nobody answers, fake timers carry the offer past its
 * wait.
 */
import { describe, expect, it, vi } from 'vitest';

import { webLinkSource } from './app_links';

/** Channels of one origin: a message reaches every other open channel. */
function channelHub() {
  const open = new Set<BroadcastChannel>();
  return () => {
    const channel = {
      onmessage: null as ((e: MessageEvent) => void) | null,
      postMessage(data: unknown) {
        // Delivery waits for a microtask, so the sender finishes its own step before a receiver
        // runs. The sender is skipped, as a real BroadcastChannel does not hear its own messages.
        for (const other of open)
          if (other !== channel) queueMicrotask(() => other.onmessage?.({ data } as MessageEvent));
      },
      close: () => void open.delete(channel as unknown as BroadcastChannel),
    };
    open.add(channel as unknown as BroadcastChannel);
    return channel as unknown as BroadcastChannel;
  };
}

const env = (channel: (() => BroadcastChannel) | null, href: string, close = vi.fn()) => ({
  href: () => href,
  hasQuery: () => href.includes('?'),
  channel,
  close,
});

describe('web app links', () => {
  it("hands a return tab's link to the running app, which the return tab then closes", async () => {
    const hub = channelHub();
    const heard: string[] = [];
    webLinkSource(env(hub, 'http://app/')).listen(
      (l) => heard.push(l),
      () => {},
    );
    const close = vi.fn();
    const launch = await webLinkSource(env(hub, 'http://app/?Status=success&factorId=9', close)).launchLink();
    expect({ launch, heard, closed: close.mock.calls.length }).toEqual({
      launch: null,
      heard: ['http://app/?Status=success&factorId=9'],
      closed: 1,
    });
  });

  it('keeps the link as its own launch link when no app answers', async () => {
    vi.useFakeTimers();
    const close = vi.fn();
    const launch = webLinkSource(env(channelHub(), 'http://app/?Status=success&factorId=9', close)).launchLink();
    // 600 ms goes past the 500 ms wait, so the offer lapses and the tab keeps its address.
    await vi.advanceTimersByTimeAsync(600);
    expect(await launch).toBe('http://app/?Status=success&factorId=9');
    expect(close).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('never takes its own launch link', async () => {
    vi.useFakeTimers();
    const hub = channelHub();
    // One source for both calls means one tab id, so the listener finds its own id in `from` and
    // does not answer.
    const source = webLinkSource(env(hub, 'http://app/?a=b&c=d'));
    const heard: string[] = [];
    source.listen(
      (l) => heard.push(l),
      () => {},
    );
    const launch = source.launchLink();
    await vi.advanceTimersByTimeAsync(600);
    expect({ launch: await launch, heard }).toEqual({ launch: 'http://app/?a=b&c=d', heard: [] });
    vi.useRealTimers();
  });
});
