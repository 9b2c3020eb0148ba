// One image of the content: at its declared or natural size, scaled down to fit, never enlarged; its
// alternative text shows until the picture has loaded, and stays when it fails.
import { useContext, useState } from 'react';

import { assetUrl } from '../../base/images/asset_map';
import { isMediaAddress } from '../video_player/media_address';
import type { BlockAlign } from './block_align';
import { BlockAlignContext } from './block_align';

const DATA_IMAGE = /^data:image\/\w+;base64,/;
const ASSET_PREFIX = 'asset://assets/';

/** The side margins that put a picture of its own width at `align` in its box. */
const SIDE_MARGINS: Readonly<Record<BlockAlign, readonly [left: number | 'auto', right: number | 'auto']>> = {
  left: [0, 'auto'],
  center: ['auto', 'auto'],
  right: ['auto', 0],
};

function validBase64(text: string): boolean {
  try {
    return text !== '' && atob(text).length > 0;
  } catch {
    return false;
  }
}

/** Where the picture of `url` loads from: web, an inline base64 image, or a packaged asset; else undefined. */
export function imageSource(url: string | undefined): string | undefined {
  if (!url) return undefined;
  if (url.startsWith('asset:'))
    return url.startsWith(ASSET_PREFIX) ? assetUrl('assets/' + url.slice(ASSET_PREFIX.length)) : undefined;
  const head = DATA_IMAGE.exec(url);
  if (head) return validBase64(url.slice(head[0].length)) ? url : undefined;
  return isMediaAddress(url) ? url : undefined;
}

export interface ImageLayoutProps {
  readonly src: string;
  readonly text?: string;
  readonly width?: number;
  readonly height?: number;
  /**
   * A view of its own, as wide as its box: the picture stands where the alignment of the box that places it puts
   * it, else at the box's left edge, whatever the text's direction. Otherwise it sits in the running text.
   */
  readonly block?: boolean;
}

export function ImageLayout({ src, text, width, height, block = false }: ImageLayoutProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [marginLeft, marginRight] = SIDE_MARGINS[useContext(BlockAlignContext)];
  const sized = width !== undefined && height !== undefined && height > 0;
  const shown = state === 'loaded' || (sized && state === 'loading');
  return (
    <span
      data-testid="html-image"
      data-state={state}
      style={{ display: block ? 'block' : 'inline-block', maxWidth: '100%' }}
    >
      {!shown && text ? <span>{text}</span> : null}
      <img
        src={src}
        alt={text ?? ''}
        width={width}
        height={height}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{
          display: shown ? 'block' : 'none',
          marginLeft: block ? marginLeft : 0,
          marginRight: block ? marginRight : 0,
          maxWidth: '100%',
          height: 'auto',
          aspectRatio: sized ? `${width} / ${height}` : undefined,
          objectFit: 'cover',
        }}
      />
    </span>
  );
}
