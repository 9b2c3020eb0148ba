// Video, audio and embedded frames: which elements are blocks and which sources count. What they show comes
// from the element hook; the ops leave one empty view for an element with a usable address.
import { nodeView } from './column';
import { constructFullUrl } from './link_address';
import type { BuildOp, NodeView } from './metadata';
import { NodeMetadata } from './metadata';

const empty = () => [nodeView(null)];

export const iframeOp: BuildOp = {
  isBlock: true,
  onWidgets: (meta) => (constructFullUrl(meta.attr('src')) ? empty() : undefined),
};

/** The op of a `video` or an `audio` element; each claims only the sources directly under its own op. */
export function mediaOp(): BuildOp {
  const sourceOp: BuildOp = {
    isBlock: true,
    onWidgets: (meta) => {
      const url = constructFullUrl(meta.attr('src'));
      return url ? [nodeView(null, { source: { url, by: op } })] : undefined;
    },
  };
  const op: BuildOp = {
    isBlock: true,
    // Everything inside loses what it had collected; a source keeps only the source op.
    onChild: (_meta, element) => (element.localName === 'source' ? new NodeMetadata().addOp(sourceOp) : undefined),
    onWidgets: (_meta, views) =>
      views.some((v): v is NodeView => v.kind === 'node' && v.source?.by === op) ? empty() : undefined,
  };
  return op;
}
