// Test entry only: times pushes and pops of framed pages against bare pages with the same body, in turn, on the
// app's navigator. The bench calls `window.__runFrameBench(n)` on test.html?section=frame_bench.
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect } from 'react';

import type { Navigator } from '../../core/navigator/navigator';
import { useNavigator } from '../../core/navigator/navigator_context';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { standardFrame } from '../../core/page/frame_settings';
import { PageFrame } from '../../skeletons/parent/page_frame';

export interface FrameBenchResult {
  /** Milliseconds of each push and pop of a page in the standard frame. */
  readonly framedMs: readonly number[];
  /** The same for pages of the same body without a frame, run i just before framed run i. */
  readonly bareMs: readonly number[];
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

const BODY_ROWS = Array.from({ length: 12 }, (_, i) => `ردیف ${i + 1} از متن صفحه`);

/** What both kinds of page draw (the framed one inside its frame). */
function BenchBody({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: 16 }}>
      {BODY_ROWS.map((row) => (
        <p key={row}>{row}</p>
      ))}
      {children}
    </div>
  );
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
  const content = (
    <BenchBody>
      <Signal onMounted={mounted} onGone={gone} />
    </BenchBody>
  );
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

async function timeRun(navigator: Navigator, framed: boolean): Promise<number> {
  const started = performance.now();
  await pushAndPop(navigator, framed);
  // Named in the timeline, so a CPU profile of the bench can be split by kind.
  return performance.measure(framed ? 'framed push' : 'bare push', { start: started }).duration;
}

/** One warm-up of each kind, then `n` bare and `n` framed pushes and pops in turn. */
async function runFrameBench(navigator: Navigator, n: number): Promise<FrameBenchResult> {
  if (!Number.isInteger(n) || n < 1) throw new RangeError('runs must be a whole number above 0: ' + n);
  await pushAndPop(navigator, false);
  await pushAndPop(navigator, true);
  const bareMs: number[] = [];
  const framedMs: number[] = [];
  for (let i = 0; i < n; i++) {
    bareMs.push(await timeRun(navigator, false));
    framedMs.push(await timeRun(navigator, true));
  }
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
