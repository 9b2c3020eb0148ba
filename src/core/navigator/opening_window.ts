// The opening window of dialogs, sheets and a page that comes on top: a tap this soon after one opened still belongs
// to the taps that opened it (the second of a quick double tap on the button behind it), so a barrier tap does not
// close a dialog or sheet, a page takes no tap yet, and what they show is seen.
import { useState } from 'react';

export const OPENING_TAPS_MS = 300;

/** Counted from the first draw of the dialog or sheet: true while a barrier tap is one of the opening taps. */
export function useOpeningWindow(): () => boolean {
  const [openedAt] = useState(() => performance.now());
  return () => performance.now() - openedAt < OPENING_TAPS_MS;
}
