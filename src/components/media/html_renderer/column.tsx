// Block views stacked in a column: neighbouring vertical margins collapse into the largest, those at the column's
// ends are dropped.
import type { CSSProperties, ReactNode } from 'react';

import { Stretched } from './block_align';
import type { NodeView, View } from './metadata';

export const BODY_PADDING = 10;
export const TABLE_CELL_PADDING = 5;

export const nodeView = (node: ReactNode, extra: Omit<NodeView, 'kind' | 'node'> = {}): NodeView => ({
  kind: 'node',
  node,
  ...extra,
});

export function fixOverlappingSpacings(views: readonly View[]): View[] {
  let start = 0;
  let end = views.length;
  while (start < end && views[start].kind === 'spacing') start++;
  while (end > start && views[end - 1].kind === 'spacing') end--;
  const out: View[] = [];
  for (const view of views.slice(start, end)) {
    const last = out[out.length - 1];
    if (view.kind === 'spacing' && last?.kind === 'spacing') last.heights = [...last.heights, ...view.heights];
    else out.push(view.kind === 'spacing' ? { kind: 'spacing', heights: [...view.heights] } : view);
  }
  return out;
}

function spacingCss(heights: readonly string[]): CSSProperties {
  return { height: heights.length === 1 ? heights[0] : `max(${heights.join(', ')})` };
}

/** The views' node: undefined for none, the view itself for one, else a column that stretches them. */
export function buildColumn(views: readonly View[]): ReactNode {
  const fixed = fixOverlappingSpacings(views);
  const nodes = fixed.map((view, i) =>
    view.kind === 'spacing' ? (
      <div key={i} aria-hidden="true" style={spacingCss(view.heights)} />
    ) : (
      <div key={i}>{view.node}</div>
    ),
  );
  if (nodes.length === 0) return undefined;
  if (nodes.length === 1 && fixed[0].kind === 'node') return fixed[0].node;
  return (
    <Stretched>
      <div>{nodes}</div>
    </Stretched>
  );
}

/** The views as one view inside `padding` pixels, optionally on a painted box. */
export function buildBody(views: readonly View[], padding: number, background?: string): NodeView | undefined {
  const column = buildColumn(views);
  if (column === undefined) return undefined;
  return nodeView(<div style={{ padding, backgroundColor: background }}>{column}</div>);
}

/** Wraps every node view; spacings stay as they are. */
export function mapNodes(views: readonly View[], wrap: (node: ReactNode, view: NodeView) => ReactNode): View[] {
  return views.map((view) => (view.kind === 'node' ? { ...view, node: wrap(view.node, view) } : view));
}
