// Where a picture that is a view of its own stands across its box: the alignment of the box that places it, else
// the left edge (also in right-to-left content).
import { createContext } from 'react';
import type { ReactNode } from 'react';

export type BlockAlign = 'left' | 'center' | 'right';

export const BlockAlignContext = createContext<BlockAlign>('left');

/** Views laid across the whole width of their box: a picture among them stands at the left edge again. */
export function Stretched({ children }: { children: ReactNode }) {
  return <BlockAlignContext.Provider value="left">{children}</BlockAlignContext.Provider>;
}
