import type { ReactNode } from 'react';

export interface CardTableRowsProps {
  /** The table's heading (a CardTitle). */
  readonly heading: ReactNode;
  readonly rows: readonly ReactNode[];
}

/** The body of the table cards: the heading above the rows, each row as wide as the card. */
export function CardTableRows({ heading, rows }: CardTableRowsProps) {
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      {heading}
      {rows.map((row, i) => (
        <div key={i} style={{ alignSelf: 'stretch' }}>
          {row}
        </div>
      ))}
    </div>
  );
}
