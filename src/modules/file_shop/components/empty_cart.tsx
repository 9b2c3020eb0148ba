// The cart with no lines: the setting's picture and «سبد خرید شما خالی است!», centred in the rest of the screen.
import { useRef } from 'react';

import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import { textStyle } from '../../../components/base/style/box_style';
import { useRestOfView } from '../../../components/base/style/rest_of_view';
import type { Design } from '../../../core/design/design';

export function EmptyCart({ design, image, width }: { design: Design; image: string | undefined; width: number }) {
  const box = useRef<HTMLDivElement>(null);
  const rest = useRestOfView(box);
  const panel = design.panelOptions;
  return (
    <div
      ref={box}
      dir="rtl"
      data-testid="cart-empty"
      style={{
        minHeight: rest,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
      }}
    >
      {/* No image set: the text alone, not the missing-image placeholder. */}
      {image ? <VntImageNetwork src={image} width={width / 2} height={width / 2} /> : null}
      <p style={textStyle({ color: panel.titleColor, fontSize: panel.titleFontSize, align: 'center' })}>
        سبد خرید شما خالی است!
      </p>
    </div>
  );
}
