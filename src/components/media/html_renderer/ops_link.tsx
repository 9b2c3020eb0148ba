// Links: underlined, in the accent colour unless they declare one, and tappable for an address the app may open.
import { mapNodes } from './column';
import type { WidgetFactory } from './factory';
import type { BuildOp } from './metadata';
import { TapArea } from './render_text';
import { tappableAddress } from './link_address';
import type { Tap } from './text_block';

export function accentLinkOp(factory: WidgetFactory): BuildOp {
  return {
    isBlock: false,
    textStyle: (meta, style) =>
      meta.styles.some(([p]) => p === 'color') ? style : { ...style, color: factory.config.accentColor },
  };
}

export function linkOp(factory: WidgetFactory): BuildOp {
  return {
    isBlock: false,
    defaultStyles: () => [['text-decoration', 'underline']],
    onPieces: (meta, pieces) => {
      const url = tappableAddress(meta.attr('href'));
      if (!url) return pieces;
      // One Tap object is made per link and shared by its pieces, because groupRuns compares taps
      // by identity. A new object for each bit would split the link into several anchors.
      const tap: Tap = { url, run: () => factory.config.onTapUrl(url) };
      return pieces.map((piece) => {
        if ('views' in piece) {
          return { views: mapNodes(piece.views, (node) => <TapArea tap={tap} block children={node} />) };
        }
        // A space has no tap field and is left as it is; groupRuns later adds it to the run it
        // follows.
        piece.block.rebuildBits((bit) => (bit.kind === 'space' ? bit : { ...bit, tap }));
        return piece;
      });
    },
  };
}
