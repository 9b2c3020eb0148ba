// A text block laid out as one right-to-left paragraph: runs of equal style and tap become spans, a link's runs
// one anchor.
import type { CSSProperties, ReactNode } from 'react';

import type { Tap, TextBit, TextBlock } from './text_block';
import type { TextStyle } from './text_style';
import { runCss, styleKey } from './text_style';

interface Run {
  readonly tap?: Tap;
  readonly nodes: ReactNode[];
}

function textNodes(data: string, pre: boolean | undefined, key: string): ReactNode[] {
  // Preformatted text keeps its newlines because its span is styled with white-space: pre. In
  // other text "a\nb" becomes a, a br and b.
  if (pre) return [data];
  return data.split('\n').flatMap((line, i) => (i === 0 ? [line] : [<br key={`${key}-${i}`} />, line]));
}

/** Anchors for taps: the address stays readable to assistive technology, the tap goes through the app. */
export function TapArea({ tap, children, block }: { tap: Tap; children: ReactNode; block?: boolean }) {
  return (
    <a
      href={tap.url}
      style={{ color: 'inherit', textDecoration: 'none', display: block ? 'block' : undefined }}
      onClick={(event) => {
        // The browser must not follow the href itself; opening the address is left to the tap.
        event.preventDefault();
        tap.run();
      }}
    >
      {children}
    </a>
  );
}

/**
 * Bits are gathered on two levels: a run lasts while the tap stays the same object, and a span
 * within it while style key and pre flag match. The variable current holds text not yet written to
 * run, so it has to be flushed before either changes and once more at the end.
 */
function groupRuns(bits: readonly (readonly [TextBit, TextStyle])[]): Run[] {
  const runs: Run[] = [];
  let current = null as { tap?: Tap; key?: string; style?: TextStyle; text: string; pre?: boolean } | null;
  let run = null as Run | null;
  const flushSpan = () => {
    if (!current || !run || current.text === '' || !current.style) return;
    const key = `s${run.nodes.length}`;
    const css: CSSProperties = current.pre ? { ...runCss(current.style), whiteSpace: 'pre' } : runCss(current.style);
    run.nodes.push(
      <span key={key} style={css}>
        {textNodes(current.text, current.pre, key)}
      </span>,
    );
    // Only the text is reset. The style stays, so equal text after an inline view goes on in a new
    // span without building the state again.
    current.text = '';
  };
  const runFor = (tap: Tap | undefined) => {
    if (run && run.tap === tap) return run;
    // This flush must come before run is replaced, or the pending text would end up in the next
    // run.
    flushSpan();
    run = { tap, nodes: [] };
    runs.push(run);
    current = null;
    return run;
  };
  for (const [bit, blockStyle] of bits) {
    if (bit.kind === 'space') {
      // A space continues the run it follows.
      if (!current) current = { tap: run?.tap, key: styleKey(blockStyle), style: blockStyle, text: '' };
      current.text += ' ';
      continue;
    }
    if (bit.kind === 'widget') {
      runFor(bit.tap);
      // Pending text is written first so that the view lands after it.
      flushSpan();
      const r: Run = run!;
      r.nodes.push(<span key={`w${r.nodes.length}`}>{bit.node}</span>);
      continue;
    }
    runFor(bit.tap);
    const key = styleKey(bit.style);
    if (!current || current.key !== key || current.pre !== bit.pre) {
      flushSpan();
      current = { tap: bit.tap, key, style: bit.style, text: '', pre: bit.pre };
    }
    current.text += bit.data;
  }
  flushSpan();
  return runs;
}

/** The paragraph of a block; undefined for an empty one. */
export function renderTextBlock(block: TextBlock): ReactNode {
  if (block.isEmpty) return undefined;
  const runs = groupRuns(block.leaves());
  // Without a declared alignment, start puts the text on the right, since the paragraph is
  // right-to-left.
  const align = block.style.align;
  return (
    <div dir="rtl" style={{ textAlign: align ?? 'start', whiteSpace: 'normal' }}>
      {runs.map((run, i) =>
        run.tap ? (
          <TapArea key={i} tap={run.tap}>
            {run.nodes}
          </TapArea>
        ) : (
          <span key={i}>{run.nodes}</span>
        ),
      )}
    </div>
  );
}
