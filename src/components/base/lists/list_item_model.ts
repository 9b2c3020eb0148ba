import type { ReactNode } from 'react';

/** One row of VntListWithIconTransparent. */
export interface ListItemModel {
  /** A text, or a name drawn in its own direction (`UserName`). */
  readonly title: ReactNode;
  /** Absent: the row shows its title alone. */
  readonly subtitle?: string;
  readonly onTap: (() => void) | undefined;
  /** The row's test id, for the browser roads. */
  readonly testId?: string;
}
