// Test entry only: the title slideshow over three of the panel's pictures.
import { useState } from 'react';

import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import type { BasicInputCarouselModel } from '../../../components/views/slideshow/basic_input_model';
import { VntCarouselWithTitleSubTitleButtonInRow } from '../../../components/views/slideshow/vnt_carousel_with_title_sub_title_button_in_row';
import type { Design } from '../../../core/design/design';

/**
 * Title and picture file name of each slide; the title is also the text a tap reports.
 */
const SLIDES = [
  ['آزمون‌ها', 'slide_1.png'],
  ['محصولات', 'slide_2.png'],
  ['بخش‌ها', 'slide_3.png'],
] as const;

export function SlidesPart({ design, width }: { design: Design; width: number }) {
  const [tapped, setTapped] = useState('');
  // Built anew on each render, so a tap that changes `tapped` also hands the carousel a new array
  // with the same contents.
  const items: BasicInputCarouselModel[] = SLIDES.map(([title, picture]) => ({
    image: <VntImageNetwork src={`/panel-media/slides/${picture}`} width={width} height={180} />,
    title,
    subtitle: 'اسلاید نمونه',
    // Each callback keeps its own slide's title, so a tap on the second slide writes the second
    // title below the carousel, whichever slide shows next.
    onTap: () => setTapped(title),
  }));
  return (
    <div>
      <VntCarouselWithTitleSubTitleButtonInRow
        slideInterval={2000}
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        height={180}
        items={items}
        width={width}
        label="اسلایدها"
      />
      <p data-testid="slide-tapped">{tapped}</p>
    </div>
  );
}
