// Test entry only: times pushes and pops of framed pages against bare pages on the app's navigator.
// The bench calls `window.__runFrameBench(n)` on test.html?section=frame_bench.
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect } from 'react';

import type { Navigator } from '../../core/navigator/navigator';
import { useNavigator } from '../../core/navigator/navigator_context';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { standardFrame } from '../../core/page/frame_settings';
import { PageFrame } from '../../skeletons/parent/page_frame';

export interface FrameBenchResult {
  /** Milliseconds for `n` pushes and pops of pages in the standard frame. */
  readonly framedMs: number;
  /** The same for empty pages without a frame. */
  readonly bareMs: number;
}

declare global {
  interface Window {
    __runFrameBench?: (n: number) => Promise<FrameBenchResult>;
  }
}

const BENCH_FRAME = standardFrame('default', { text: 'صفحه' });

/** Tells the bench when its page has been drawn and when it has gone. */
function Signal({ onMounted, onGone }: { onMounted: () => void; onGone: () => void }) {
  useLayoutEffect(() => {
    onMounted();
    return onGone;
  }, [onMounted, onGone]);
  return null;
}

function FramedPage({ children }: { children: ReactNode }) {
  return (
    <PageFrame settings={BENCH_FRAME} design={designFor(BENCH_FRAME.skeleton)}>
      {children}
    </PageFrame>
  );
}

/** Pushes one page, waits until it is laid out, pops it and waits until it is gone. */
async function pushAndPop(navigator: Navigator, framed: boolean): Promise<void> {
  let mounted!: () => void;
  let gone!: () => void;
  const shown = new Promise<void>((resolve) => (mounted = resolve));
  const removed = new Promise<void>((resolve) => (gone = resolve));
  const content = <Signal onMounted={mounted} onGone={gone} />;
  const { handle } = navigator.open({
    kind: 'page',
    name: framed ? 'bench-framed' : 'bench-bare',
    render: () => (framed ? <FramedPage>{content}</FramedPage> : content),
  });
  await shown;
  void document.body.offsetHeight; // the layout of the new page belongs to the push
  handle.close();
  await removed;
}

async function timeRuns(navigator: Navigator, n: number, framed: boolean): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < n; i++) await pushAndPop(navigator, framed);
  return performance.now() - started;
}

/** One warm-up of each kind, then `n` bare and `n` framed pushes and pops. */
async function runFrameBench(navigator: Navigator, n: number): Promise<FrameBenchResult> {
  if (!Number.isInteger(n) || n < 1) throw new RangeError('runs must be a whole number above 0: ' + n);
  await pushAndPop(navigator, false);
  await pushAndPop(navigator, true);
  const bareMs = await timeRuns(navigator, n, false);
  const framedMs = await timeRuns(navigator, n, true);
  return { framedMs, bareMs };
}

export function FrameBenchSection() {
  const navigator = useNavigator();
  useEffect(() => {
    window.__runFrameBench = (n) => runFrameBench(navigator, n);
    return () => {
      delete window.__runFrameBench;
    };
  }, [navigator]);
  return (
    <main data-testid="frame-bench" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>frame bench</h1>
    </main>
  );
}
