// The opening window of dialogs, sheets and a page that comes on top: a tap this soon after one opened still belongs
// to the taps that opened it (the second of a quick double tap on the button behind it), so a barrier tap does not
// close a dialog or sheet, a page takes no tap yet, and what they show is seen.
import { useEffect, useState } from 'react';

export const OPENING_TAPS_MS = 300;

export interface OpeningWindow {
  /** Counted from the first draw of the dialog or sheet: true while a barrier tap is one of the opening taps. */
  readonly opening: () => boolean;
  /**
   * The mark of what opened, `data-opening`, from the first draw until the window has passed (drawn again then), so
   * that what taps it as a person would can wait for it.
   */
  readonly mark: OpeningMark;
}

export interface OpeningMark {
  readonly 'data-opening'?: true;
}

export function useOpeningWindow(): OpeningWindow {
  const [openedAt] = useState(() => performance.now());
  const [marked, setMarked] = useState(true);
  // Counted from the effect, a little after the first draw: the mark may outlast the window, never end before it.
  useEffect(() => {
    const timer = setTimeout(setMarked, OPENING_TAPS_MS, false);
    return () => clearTimeout(timer);
  }, []);
  return {
    opening: () => performance.now() - openedAt < OPENING_TAPS_MS,
    mark: marked ? { 'data-opening': true } : {},
  };
}
