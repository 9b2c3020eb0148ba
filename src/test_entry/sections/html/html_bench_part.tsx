// Test entry only: the 50 KB post rendered through the content view and through DOMPurify + innerHTML into the same
// column, one of each in turn, each ending in a forced layout.
import Button from '@mui/material/Button';
import DOMPurify from 'dompurify';
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { VntHtmlView } from '../../../components/views/html_view/vnt_html_view';
import type { HtmlOptions } from '../../../components/media/html_renderer/html_options';
import type { Design } from '../../../core/design/design';
import { NavigatorContext, useNavigator } from '../../../core/navigator/navigator_context';

import { HTML_BODIES } from './html_bodies';

const RUNS = 20;
const WARM_UPS = 3;

/** The times of each way, in ms, after the warm-ups; view i was timed just before plain i. */
export interface HtmlBenchResult {
  readonly view: readonly number[];
  readonly plain: readonly number[];
}

export function HtmlBenchPart({ design, options }: { design: Design; options: HtmlOptions }) {
  const navigator = useNavigator();
  const column = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState('');
  /** Milliseconds of one render into a fresh host of the column, its forced layout included. */
  const timeOnce = (render: (host: HTMLDivElement) => () => void): number => {
    const host = document.createElement('div');
    column.current!.replaceChildren(host);
    const start = performance.now();
    const clear = render(host);
    void host.offsetHeight;
    const taken = performance.now() - start;
    clear();
    return taken;
  };
  const renderView = (host: HTMLDivElement) => {
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        <NavigatorContext.Provider value={navigator}>
          <VntHtmlView design={design} html={HTML_BODIES.big} htmlOptions={options} />
        </NavigatorContext.Provider>,
      ),
    );
    return () => root.unmount();
  };
  const renderPlain = (host: HTMLDivElement) => {
    host.replaceChildren(DOMPurify.sanitize(HTML_BODIES.big, { RETURN_DOM_FRAGMENT: true }) ?? '');
    return () => host.replaceChildren();
  };
  // One of each in turn, so a busy spell of the machine falls on both alike.
  const run = () => {
    const view: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < WARM_UPS + RUNS; i++) {
      const viewMs = timeOnce(renderView);
      const plainMs = timeOnce(renderPlain);
      if (i < WARM_UPS) continue;
      view.push(viewMs);
      plain.push(plainMs);
    }
    column.current!.replaceChildren();
    setResult(JSON.stringify({ view, plain } satisfies HtmlBenchResult));
  };
  return (
    <main style={{ padding: 16 }}>
      <Button variant="contained" onClick={run}>
        اجرای سنجش
      </Button>
      <p data-testid="html-bench">{result}</p>
      <div ref={column} style={{ width: '100%' }} />
    </main>
  );
}
