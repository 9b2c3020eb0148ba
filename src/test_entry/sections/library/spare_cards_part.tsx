// Test entry only: the cards and buttons no page draws yet, each tappable one naming itself when tapped.
import { useState } from 'react';

import { VntButtonRowTextIconWithoutShape } from '../../../components/base/buttons/vnt_button_icon_text_without_shape';
import { VntButtonRowTextIcon } from '../../../components/base/buttons/vnt_button_row_text_icon';
import { VntCardInkWell } from '../../../components/base/cards/vnt_card_ink_well';
import { VntColumnCardOverlayBottom } from '../../../components/base/cards/vnt_column_card_overlay_bottom';
import { VntColumnCardOverlayInkWell } from '../../../components/base/cards/vnt_column_card_overlay_ink_well';
import { VntColumnCardWithFixHeightInkWell } from '../../../components/base/cards/vnt_column_card_with_fix_height_inkwell';
import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import { glyphIcon } from '../../../components/base/style/icon_builder';
import type { Design } from '../../../core/design/design';

/**
 * Shared by the three cards with a picture, which draw it at 180 by 130, 300 by 200 and 300 by
 * 150.
 */
const PICTURE = '/panel-media/slides/slide_1.png';

/**
 * Where a card takes a `width`, the same number stands on the div around it: 200 for the
 * fixed-height card, 300 for the bottom overlay. Change them together. The tinted card takes no
 * width, so only its div and its picture carry the 300. The div around the second button takes the
 * stretch of the flex column in the button's place.
 */
export function SpareCardsPart({ design }: { design: Design }) {
  // Holds the text of the last control tapped, empty until then. Each `onTap` repeats the string
  // its control displays, so a changed label needs the same change in its callback. The bottom
  // overlay card has no `onTap` and never writes here.
  const [tapped, setTapped] = useState('');
  // One icon serves both buttons, so they differ in their shape and padding and not in what they
  // draw.
  const icon = glyphIcon('chevron_left');
  // The carousel and panel options are used by one card each and are read from `design` there; the
  // tinted card receives the panel options as its `boxOptions`.
  const { alignmentOptions, buttonOptions, cardOptions } = design;
  return (
    <section aria-label="کارت‌ها و دکمه‌ها" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VntButtonRowTextIcon
        buttonOptions={buttonOptions}
        alignmentOptions={alignmentOptions}
        icon={icon}
        text="دکمه با نماد"
        onTap={() => setTapped('دکمه با نماد')}
        padding={8}
        gap={6}
      />
      <div>
        <VntButtonRowTextIconWithoutShape
          buttonOptions={buttonOptions}
          alignmentOptions={alignmentOptions}
          icon={icon}
          text="بیشتر"
          onTap={() => setTapped('بیشتر')}
          gap={6}
        />
      </div>
      <VntCardInkWell
        cardOptions={cardOptions}
        margin={0}
        onTap={() => setTapped('کارت ساده')}
        child={<p style={{ margin: 0 }}>کارت ساده</p>}
      />
      <div data-testid="fix-height-card" style={{ width: 200 }}>
        <VntColumnCardWithFixHeightInkWell
          alignmentOptions={alignmentOptions}
          cardOptions={cardOptions}
          image={<VntImageNetwork src={PICTURE} width={180} height={130} />}
          title="کارت بلند"
          subtitle="زیرعنوان"
          tag="برچسب"
          margin={0}
          padding={8}
          onTap={() => setTapped('کارت بلند')}
          width={200}
        />
      </div>
      <div data-testid="overlay-card" style={{ width: 300 }}>
        <VntColumnCardOverlayBottom
          alignmentOptions={alignmentOptions}
          carouselSliderOptions={design.carouselSliderOptions}
          image={<VntImageNetwork src={PICTURE} width={300} height={200} />}
          title="سربرگ فهرست"
          width={300}
        />
      </div>
      <div data-testid="tinted-card" style={{ width: 300 }}>
        <VntColumnCardOverlayInkWell
          alignmentOptions={alignmentOptions}
          boxOptions={design.panelOptions}
          image={<VntImageNetwork src={PICTURE} width={300} height={150} />}
          title="کارت رنگین"
          overlay={0x33000000}
          onTap={() => setTapped('کارت رنگین')}
        />
      </div>
      <p data-testid="card-tapped">{tapped}</p>
    </section>
  );
}
