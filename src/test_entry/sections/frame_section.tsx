// Test entry only: a page in the frame row named by ?dir=&page=, offering the frame every getter: a
// refresh that counts its calls and stays pending until "پایان بارگذاری" is pressed, a floating
// button, and a text field for the keyboard. The row's module is loaded first, as a route to its page would.
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';

import { Glyph } from '../../components/base/icons/glyph';
import { argbToCss } from '../../core/design/argb';
import { appModules } from '../../core/router/module_registry';
import type { ModuleInstanceRef } from '../../core/router/module_types';
import { instanceByDirectory } from '../../core/router/module_types';
import { PageFrame } from '../../skeletons/parent/page_frame';
import { usePageFrame } from '../../skeletons/parent/use_page_frame';

const FILLER_ROWS = Array.from({ length: 40 }, (_, i) => `ردیف ${i + 1}`);

function FramedProbe({ instance, pageName }: { instance: ModuleInstanceRef; pageName: string }) {
  const { settings, design } = usePageFrame(instance, pageName);
  const [calls, setCalls] = useState(0);
  const finish = useRef<(() => void) | null>(null);
  const onRefresh = () =>
    new Promise<void>((resolve) => {
      finish.current = resolve;
      setCalls((n) => n + 1);
    });
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        navTitle: 'صفحه آزمایشی',
        onRefresh,
        floatingActionButton: (
          <Fab color="primary" aria-label="افزودن">
            <Glyph name="add" />
          </Fab>
        ),
      }}
    >
      <div style={{ padding: 16, color: argbToCss(design.mainOptions.textColor) }}>
        <p>
          بارگذاری‌ها: <span data-testid="refresh-calls">{calls}</span>
        </p>
        <Button variant="outlined" onClick={() => finish.current?.()}>
          پایان بارگذاری
        </Button>
        <TextField label="متن" fullWidth margin="normal" />
        {FILLER_ROWS.map((row) => (
          <p key={row}>{row}</p>
        ))}
      </div>
    </PageFrame>
  );
}

/** False while the instance's module loads, as a route to one of its pages would load it (a failed load ends it). */
function useModuleSettled(instance: ModuleInstanceRef | undefined): boolean {
  const [settled, setSettled] = useState(() => !instance || appModules.definition(instance.type) !== undefined);
  useEffect(() => {
    if (settled || !instance) return;
    const done = () => setSettled(true);
    appModules.load(instance.type).then(done, done);
  }, [settled, instance]);
  return settled;
}

export function FrameSection() {
  const [{ instance, pageName }] = useState(() => {
    const params = new URLSearchParams(location.search);
    return { instance: instanceByDirectory(params.get('dir') ?? ''), pageName: params.get('page') ?? '' };
  });
  if (!useModuleSettled(instance)) return null;
  if (!instance || !appModules.frameSettings(instance, pageName)) {
    return <p data-testid="unknown-frame-row">no such frame row</p>;
  }
  return <FramedProbe instance={instance} pageName={pageName} />;
}
