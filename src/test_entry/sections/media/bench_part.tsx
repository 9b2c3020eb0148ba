// Test entry only: runs the media bench on a tap and shows its figures as JSON for the bench script.
import Button from '@mui/material/Button';
import { useState } from 'react';

import type { BenchFigure } from './media_bench';
import { runMediaBench } from './media_bench';

export function BenchPart() {
  const [figures, setFigures] = useState<readonly BenchFigure[] | null>(null);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Button variant="contained" onClick={() => void runMediaBench().then(setFigures)}>
        اجرای سنجش
      </Button>
      {figures ? (
        <pre data-testid="media-bench" dir="ltr">
          {JSON.stringify(figures)}
        </pre>
      ) : null}
    </section>
  );
}
