// A list's banner: its picture across the page, 200 high, with the list's title over the bottom edge.
import { VntColumnCardOverlayBottom } from '../../../components/base/cards/vnt_column_card_overlay_bottom';
import type { Design } from '../../../core/design/design';
import { ProductPicture } from './product_card';

export interface ShopBannerProps {
  readonly design: Design;
  readonly image: string | undefined;
  readonly title: string;
  /** The page's drawn width. */
  readonly width: number;
}

export function ShopBanner({ design, image, title, width }: ShopBannerProps) {
  return (
    <div data-testid="shop-banner">
      <VntColumnCardOverlayBottom
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        image={<ProductPicture src={image} width={width} height={200} />}
        title={title}
        width={width}
      />
    </div>
  );
}
