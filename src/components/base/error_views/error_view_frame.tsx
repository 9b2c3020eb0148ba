// The box both failure views share: a centred column under the error picture.
import type { ReactNode } from 'react';

import { VntImageAssets } from '../images/vnt_image';
import { EMPTY_ASSET } from '../images/asset_map';
import type { Insets } from '../style/insets';
import { insetsToCss } from '../style/insets';

/**
 * Padding counts inside the given width and height because of `border-box`, so the frame never
 * outgrows them. The picture takes a third of each side: a 300 by 240 frame asks for a 100 by 80
 * picture, and the children follow 5 pixels below it.
 */
export function ErrorViewFrame({
  width,
  height,
  padding,
  children,
  testId,
}: {
  width: number;
  height: number;
  padding: Insets;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width,
        height,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: insetsToCss(padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
      }}
    >
      <VntImageAssets src={EMPTY_ASSET} width={width / 3} height={height / 3} />
      {children}
    </div>
  );
}
