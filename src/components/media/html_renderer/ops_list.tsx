// Lists: items indented on the right, their marker inside that indentation, numbers from 1.
import type { ReactNode } from 'react';

import { buildColumn, nodeView } from './column';
import { parseCssLength } from './css_values';
import type { BuildOp, View } from './metadata';
import { NodeMetadata } from './metadata';
import { lengthCss, runCss } from './text_style';

const MARKERS: Readonly<Record<string, (index: number) => string>> = {
  circle: () => '-',
  decimal: (index) => `${index}.`,
  disc: () => '\u2022',
  square: () => '+',
};

export function listStyleMarker(type: string, index: number): string {
  // A type without an entry gives an empty marker, and the item keeps its indentation.
  return MARKERS[type]?.(index) ?? '';
}

const liOp: BuildOp = {
  isBlock: true,
  onWidgets: (_meta, views) => {
    const column = buildColumn(views);
    return column === undefined ? [] : [nodeView(column)];
  },
};

/**
 * The marker sits in the right padding, outside the flow. With an indent of 1em its box is 0.75em
 * wide, which leaves a 0.25em gap before the content; a wider marker is cut off. The item flag
 * tells an enclosing list that this view already has its marker.
 */
function item(meta: NodeMetadata, indent: string, marker: string, child: ReactNode): View {
  return nodeView(
    <div style={{ position: 'relative', paddingRight: indent }}>
      {child}
      <span
        style={{
          ...runCss(meta.style),
          position: 'absolute',
          top: 0,
          right: 0,
          width: `calc(${indent} * 0.75)`,
          textAlign: 'right',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {marker}
      </span>
    </div>,
    { item: true },
  );
}

export function listOp(): BuildOp {
  const op: BuildOp = {
    isBlock: true,
    defaultStyles: (meta) => {
      // Depth counts the enclosing lists that share this very op object: none gives a disc, one a
      // circle, two or more a square. An ol is decimal at any depth.
      const depth = meta.parentOps.filter((o) => o === op).length;
      const type =
        meta.element.localName === 'ol' ? 'decimal' : depth === 0 ? 'disc' : depth === 1 ? 'circle' : 'square';
      return [
        ['padding-left', '1em'],
        ['list-style-type', type],
        ...(depth === 0 ? [['margin', '1em 0'] as const] : []),
      ];
    },
    onChild: (meta, element) => (element.localName === 'li' ? (meta ?? new NodeMetadata()).addOp(liOp) : meta),
    onWidgets: (meta, views) => {
      let type = 'disc';
      let indent = '1em';
      // The last declaration wins, and an unreadable padding-left keeps the earlier indent. A
      // padding of 2em at a font size of 1.5em becomes 3em.
      for (const [property, value] of meta.styles) {
        if (property === 'list-style-type') type = value;
        const length = property === 'padding-left' ? parseCssLength(value) : undefined;
        if (length) indent = lengthCss(length, meta.style.fontSize);
      }
      let counter = 0;
      return views.map((view) => {
        if (view.kind !== 'node') return view;
        // An item of a list nested directly in this one is only indented further. It does not
        // advance the counter, so the next own item takes the following number.
        if (view.item) return { ...view, node: <div style={{ paddingRight: indent }}>{view.node}</div> };
        counter += 1;
        return item(meta, indent, listStyleMarker(type, counter), view.node);
      });
    },
  };
  return op;
}
