// Whether the frame that first showed a view has been painted: what can wait is drawn just after it.
import { useEffect, useState } from 'react';

/** False until the first frame showing the caller is painted (a task after that frame's callbacks), then true. */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return done;
}
