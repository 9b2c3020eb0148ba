// One special offer: its card with the countdown to the offer's end on top.
import { VntColumnCardWithTopTimerShopInkWell } from '../../../components/base/cards/vnt_column_card_with_top_timer_shop_ink_well';
import { VntSimpleTimer } from '../../../components/base/timer/vnt_simple_timer';
import { formattedNumber } from '../../../components/base/numbers/num_tools';
import type { Design } from '../../../core/design/design';
import type { Special } from '../models/shop_records';
import { ProductPicture } from './product_card';

export interface SpecialOfferCardProps {
  readonly offer: Special;
  readonly design: Design;
  /**
   * Passed on as it is, even when undefined. The home's strip gives 150.
   */
  readonly width?: number;
  readonly onTap: () => void;
  /** Called when the offer's countdown ends. */
  readonly onEnd: () => void;
}

/**
 * Fills in for missing fields before they reach the card. A missing real price counts as 0, which
 * also marks the offer as free; a discount of 0 or none becomes an empty string. So a real price
 * of 1000 with a discount of 0 gives the formatted 1000, an empty discount and isNotFree true. The
 * timer is in seconds, and a missing one starts at 0. When it finishes, onEnd lets the owner
 * react, as the home does by reloading its offers.
 */
export function SpecialOfferCard({ offer, design, width, onTap, onEnd }: SpecialOfferCardProps) {
  return (
    <VntColumnCardWithTopTimerShopInkWell
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      title={offer.title ?? ''}
      price={formattedNumber(offer.real_price ?? 0)}
      discountPrice={offer.discount_price ? formattedNumber(offer.discount_price) : ''}
      isNotFree={(offer.real_price ?? 0) !== 0}
      image={<ProductPicture src={offer.image} />}
      margin={4}
      width={width}
      onTap={onTap}
      countdown={
        <VntSimpleTimer
          seconds={offer.timer ?? 0}
          onFinish={onEnd}
          textColor={design.cardOptions.textColor}
          fontSize={12}
        />
      }
    />
  );
}
