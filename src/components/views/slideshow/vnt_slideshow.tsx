// A page's slideshow: one built-in slide, or the panel's slides behind the status view. It stands
// still while its page is covered or the app hidden. The carousel's code loads with the first slides drawn,
// so a page's first paint does not wait for it; its box keeps the slides' height meanwhile. The panel's slides are
// drawn at the first quiet moment after they arrive, their page on top, so a tap under way (a tile tapped as the
// start page is taken over) does not wait behind their drawing; the loading box stays until then.
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import { lazyPart } from '../../../core/lazy_part';
import { VntButtonText } from '../../base/buttons/vnt_button_text';
import { VntImageAssets, VntImageNetwork } from '../../base/images/vnt_image';
import { StatusLoading, StatusView } from '../../base/status_view/status_view';
import type { BasicInputCarouselModel } from './basic_input_model';
import { convertSlideShowRes } from './convert_slide_show_res';
import type { SlideSource } from './slide_source';
import { useSetUpTime } from './carousel_slider_component/use_set_up_time';
import type { SlideshowController } from './slideshow_controller';
import { useSlideshowPaused } from './use_slideshow_paused';
import type { VntCarouselWithTitleSubTitleButtonInRowProps } from './vnt_carousel_with_title_sub_title_button_in_row';

/** Without the carousel's code (offline), the first slide's picture stands still. */
function FirstSlide({ items }: VntCarouselWithTitleSubTitleButtonInRowProps) {
  return <>{items[0]?.image}</>;
}

const Carousel = lazyPart<VntCarouselWithTitleSubTitleButtonInRowProps>(
  () =>
    import('./vnt_carousel_with_title_sub_title_button_in_row').then((m) => m.VntCarouselWithTitleSubTitleButtonInRow),
  FirstSlide,
);

const SLIDE_INTERVAL_MS = 4000;

/** Draws `slides` once it is their time, `waiting` until then. */
function WhenQuiet({ slides, waiting }: { readonly slides: () => ReactNode; readonly waiting: ReactNode }) {
  return useSetUpTime() ? slides() : waiting;
}

export interface VntSlideshowProps {
  readonly source: SlideSource;
  readonly design: Design;
  readonly controller: SlideshowController;
  /** Hands a route to the router with the page's base path. */
  readonly link: (route: string) => void;
  /** The page's drawn width, followed through resizes and rotations. */
  readonly width: number;
  /** Height of the server slideshow and of its loading and error boxes. */
  readonly serverHeight: number;
  /** The section's test id; its loading box is "<testId>-loading". */
  readonly testId: string;
  /** False puts the dots at the end side (the left); centred by default. */
  readonly isCenteredIndicator?: boolean;
}

export function VntSlideshow(props: VntSlideshowProps) {
  const { source, design, controller, link, width, serverHeight, testId } = props;
  const paused = useSlideshowPaused();
  const carousel = (height: number, items: readonly BasicInputCarouselModel[]): ReactNode => (
    <div style={{ minHeight: height }}>
      <Carousel
        slideInterval={SLIDE_INTERVAL_MS}
        alignmentOptions={design.alignmentOptions}
        carouselSliderOptions={design.carouselSliderOptions}
        height={height}
        width={width}
        items={items}
        paused={paused}
        isCenteredIndicator={props.isCenteredIndicator}
      />
    </div>
  );

  if (source.kind === 'builtin') {
    const slide: BasicInputCarouselModel = {
      image: <VntImageAssets src={source.image} width={width} height={source.height} />,
      title: '',
      subtitle: '',
      onTap: () => link(source.route),
    };
    return <section data-testid={testId}>{carousel(source.height, [slide])}</section>;
  }

  const height = serverHeight;
  const loadingStyle = { width: 'calc(100% - 40px)', height, margin: '0 auto' };
  const loadingTestId = `${testId}-loading`;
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
  return (
    <section data-testid={testId}>
      <StatusView
        subject={controller.subject}
        design={design}
        width={width}
        height={height}
        loadingTestId={loadingTestId}
        loadingStyle={loadingStyle}
        onRetry={() => void controller.retry()}
        ready={() => (
          <WhenQuiet
            slides={() => carousel(height, serverSlides())}
            waiting={<StatusLoading design={design} loadingStyle={loadingStyle} loadingTestId={loadingTestId} />}
          />
        )}
      />
    </section>
  );
}
