// Test entry only: the 50 KB post rendered through the content view and through DOMPurify + innerHTML into the same
// column, each ending in a forced layout.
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

/** The times of each way, in ms, after the warm-ups; the bench takes their medians. */
export interface HtmlBenchResult {
  readonly view: readonly number[];
  readonly plain: readonly number[];
}

export function HtmlBenchPart({ design, options }: { design: Design; options: HtmlOptions }) {
  const navigator = useNavigator();
  const column = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState('');
  const time = (render: (host: HTMLDivElement) => () => void) => {
    const times: number[] = [];
    for (let i = 0; i < WARM_UPS + RUNS; i++) {
      const host = document.createElement('div');
      column.current!.replaceChildren(host);
      const start = performance.now();
      const clear = render(host);
      void host.offsetHeight;
      if (i >= WARM_UPS) times.push(performance.now() - start);
      clear();
    }
    return times;
  };
  const run = () => {
    const ours = time((host) => {
      const root = createRoot(host);
      flushSync(() =>
        root.render(
          <NavigatorContext.Provider value={navigator}>
            <VntHtmlView design={design} html={HTML_BODIES.big} htmlOptions={options} />
          </NavigatorContext.Provider>,
        ),
      );
      return () => root.unmount();
    });
    const plain = time((host) => {
      host.replaceChildren(DOMPurify.sanitize(HTML_BODIES.big, { RETURN_DOM_FRAGMENT: true }) ?? '');
      return () => host.replaceChildren();
    });
    column.current!.replaceChildren();
    setResult(JSON.stringify({ view: ours, plain } satisfies HtmlBenchResult));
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
