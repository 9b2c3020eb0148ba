// The slideshow at the top of a Menu page: one built-in slide, or the panel's slides with their
// loading box and error view.
import type { ReactNode } from 'react';

import { VntButtonText } from '../../../components/design_material/button/vnt_button_text';
import { VntImageAssets, VntImageNetwork } from '../../../components/design_material/vnt_image/vnt_image';
import type { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import { VntCarouselWithTitleSubTitleButtonInRow } from '../../../components/material_component/slideshow/vnt_carousel_with_title_sub_title_button_in_row';
import type { Design } from '../../../core/design/design';
import { StatusView } from '../../../components/status_view/status_view';
import type { MainState } from '../controllers/main_state';
import type { MenuInstance } from '../instances';
import { SERVER_SLIDESHOW_HEIGHT } from '../instances';
import { convertSlideShowRes } from './convert_slide_show_res';

const SLIDE_INTERVAL_MS = 4000;

export interface MenuSlideshowProps {
  readonly instance: MenuInstance;
  readonly design: Design;
  readonly controller: MainState;
  /** Hands a route to the router with the page's base path. */
  readonly link: (route: string) => void;
  /** The page's drawn width, followed through resizes and rotations. */
  readonly width: number;
}

/**
 * A built-in slideshow is drawn straight from the instance; a server one goes through the status
 * view, which chooses between loading box, error and slides. Both end in the same carousel, so
 * interval and options are set in one place.
 */
export function MenuSlideshow({ instance, design, controller, link, width }: MenuSlideshowProps) {
  const { slideshow } = instance;
  const carousel = (height: number, items: readonly BasicInputCarouselModel[]): ReactNode => (
    <VntCarouselWithTitleSubTitleButtonInRow
      slideInterval={SLIDE_INTERVAL_MS}
      alignmentOptions={design.alignmentOptions}
      carouselSliderOptions={design.carouselSliderOptions}
      height={height}
      width={width}
      items={items}
    />
  );

  // Returns before the controller is touched, so a built-in slide depends on no request. A hook
  // added below this point would run for some instances only, which React does not allow.
  if (slideshow.kind === 'builtin') {
    const slide: BasicInputCarouselModel = {
      image: <VntImageAssets src={slideshow.image} width={width} height={slideshow.height} />,
      title: '',
      subtitle: '',
      onTap: () => link(slideshow.route),
    };
    return <section data-testid="menu-slideshow">{carousel(slideshow.height, [slide])}</section>;
  }

  const height = SERVER_SLIDESHOW_HEIGHT;
  // A function, so the reply is converted only when the status view asks for the ready content,
  // not while it is loading or has failed. A slide and its button share one open action, and a
  // slide without button text gets no button at all.
  const serverSlides = (): BasicInputCarouselModel[] =>
    convertSlideShowRes(controller.resData, link).map((slide) => ({
      image: <VntImageNetwork src={slide.imageUrl} width={width} height={height} />,
      title: slide.title,
      subtitle: slide.subtitle,
      onTap: slide.open,
      button:
        slide.buttonText === undefined ? undefined : (
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={design.buttonOptions}
            onTap={slide.open}
            text={slide.buttonText}
            padding={12}
          />
        ),
    }));
  // The picture area keeps one height through loading and ready, so the tiles below need not move
  // when slides arrive. The loading box is 40 narrower than the page and centred: at a width of
  // 400 it is 360, with 20 free on each side.
  return (
    <section data-testid="menu-slideshow">
      <StatusView
        subject={controller.subject}
        design={design}
        width={width}
        height={height}
        loadingTestId="menu-slideshow-loading"
        loadingStyle={{ width: width - 40, height, margin: '0 auto' }}
        onRetry={() => void controller.retry()}
        ready={() => carousel(height, serverSlides())}
      />
    </section>
  );
}
