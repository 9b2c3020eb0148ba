// Tables: equal columns, short rows filled with empty cells, a caption only as the first child.
import type { CSSProperties, ReactNode } from 'react';

import { argbToCss } from '../../../core/design/argb';

import { Stretched } from './block_align';
import { TABLE_CELL_PADDING, buildColumn, nodeView } from './column';
import { parseCssBorderSide } from './css_values';
import type { BuildOp, NodeMetadata, NodeView, View } from './metadata';
import { NodeMetadata as Metadata } from './metadata';
import { lengthCss } from './text_style';

/**
 * The node is null because a part draws nothing itself. It carries its child views up under a
 * name, and buildTable lays them out once the whole table is known.
 */
const part =
  (name: string): BuildOp['onWidgets'] =>
  (_meta, views) => [nodeView(null, { tablePart: { name, views } })];

const named = (views: readonly View[], name: string): NodeView[] =>
  views.filter((v): v is NodeView => v.kind === 'node' && v.tablePart?.name === name);

const childOp: BuildOp = { isBlock: true, onWidgets: (meta, views) => part(meta.element.localName)!(meta, views) };
/**
 * Header cells are stored under the name td as well, so rowCells finds both kinds in their order.
 * The bold default is all that sets a th apart.
 */
const cellOp: BuildOp = {
  isBlock: true,
  defaultStyles: (meta) => (meta.element.localName === 'th' ? [['font-weight', 'bold']] : undefined),
  onWidgets: part('td'),
};
const captionOp: BuildOp = {
  isBlock: true,
  defaultStyles: () => [['text-align', 'center']],
  onWidgets: part('caption'),
};

const CHILD_OPS: Readonly<Record<string, BuildOp>> = {
  caption: captionOp,
  td: cellOp,
  th: cellOp,
  tr: childOp,
  thead: childOp,
  tbody: childOp,
  tfoot: childOp,
};

/** Cell views of one row: only its cells count. */
const rowCells = (row: NodeView): readonly (readonly View[])[] =>
  named(row.tablePart!.views, 'td').map((c) => c.tablePart!.views);

/**
 * A readable CSS border comes before the border attribute. It is drawn solid whatever style was
 * declared, and black when it has no colour. Otherwise an attribute of 2 gives "2px solid #000",
 * while a missing, zero or non-numeric one gives no border.
 */
function border(meta: NodeMetadata): string | undefined {
  const declared = meta.lastStyle('border');
  const side = declared === undefined ? undefined : parseCssBorderSide(declared);
  if (side)
    return `${lengthCss(side.width, meta.style.fontSize)} solid ${side.color === undefined ? '#000' : argbToCss(side.color)}`;
  const width = Number(meta.attr('border'));
  return width > 0 ? `${width}px solid #000` : undefined;
}

function buildTable(meta: NodeMetadata, views: readonly View[]): ReactNode {
  const sections: Record<'thead' | 'tbody' | 'tfoot', (readonly (readonly View[])[])[]> = {
    thead: [],
    tbody: [],
    tfoot: [],
  };
  // Views that are not table parts are dropped here. A row placed directly in the table counts as
  // a body row.
  for (const view of views) {
    const p = view.kind === 'node' ? view.tablePart : undefined;
    if (!p) continue;
    if (p.name === 'tr') sections.tbody.push(rowCells(view as NodeView));
    else if (p.name === 'thead' || p.name === 'tbody' || p.name === 'tfoot') {
      sections[p.name].push(...named(p.views, 'tr').map(rowCells));
    }
  }
  // Head rows come first and foot rows last, wherever their sections stood in the source.
  const rows = [...sections.thead, ...sections.tbody, ...sections.tfoot];
  // The leading 0 matters for a table without rows, where Math.max of nothing would be -Infinity.
  // Rows of 3 and 2 cells give 3 columns, and the second row gets one empty cell.
  const columns = Math.max(0, ...rows.map((r) => r.length));
  // Without a single cell there is no table, and a caption alone is not shown.
  if (columns === 0) return null;
  const line = border(meta);
  const cell: CSSProperties = { padding: TABLE_CELL_PADDING, verticalAlign: 'top', border: line };
  // Text before the first node view does not count here. A caption anywhere later is neither shown
  // nor treated as a row.
  const first = views.find((v) => v.kind === 'node');
  const caption =
    first?.kind === 'node' && first.tablePart?.name === 'caption' ? buildColumn(first.tablePart.views) : null;
  return (
    <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', border: line }}>
      {caption ? <caption>{caption}</caption> : null}
      <tbody>
        {rows.map((row, r) => (
          <tr key={r}>
            {Array.from({ length: columns }, (_, c) => (
              <td key={c} style={cell}>
                {row[c] ? <Stretched>{buildColumn(row[c])}</Stretched> : null}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function tableOp(): BuildOp {
  return {
    isBlock: true,
    onChild: (meta, element) => {
      const op = CHILD_OPS[element.localName];
      // Elements without an entry keep the metadata they came with, even when it is undefined.
      return op ? (meta ?? new Metadata()).addOp(op) : meta;
    },
    onWidgets: (meta, views) => {
      const table = buildTable(meta, views);
      return table ? [nodeView(table)] : [];
    },
  };
}
