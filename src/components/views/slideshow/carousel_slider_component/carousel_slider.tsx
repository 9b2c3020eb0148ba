// The horizontal carousel: one item per page on the embla drag surface, endless in both
// directions when asked, advanced by the engine's timer and by a CarouselController.
import './carousel_slider.css';

import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { persianalizeNum } from '../../../base/numbers/num_tools';
import { CarouselController } from './carousel_controller';
import { CarouselEngine } from './carousel_engine';
import type { CarouselOptions } from './carousel_options';
import { bindEmblaSurface } from './embla_track';
import { useSetUpTime } from './use_set_up_time';

/** The surface's speeds (its own units: lower is quicker): an automatic advance, a controller's step. */
const ADVANCE_DURATION = 25;
const STEP_DURATION = 15;

/** How far a finger moves before it drags the slides; a touch that moves less is a tap on what it touched. */
const DRAG_THRESHOLD_PX = 10;

export interface CarouselSliderProps {
  readonly items: readonly ReactNode[];
  readonly options: CarouselOptions;
  /** Bound when the carousel is first inserted; absent: the carousel makes its own. */
  readonly carouselController?: CarouselController;
  /** Accessible name of the carousel region. */
  readonly label?: string;
  /** While true the automatic advance waits; it resumes a full interval after. */
  readonly paused?: boolean;
  /**
   * A selector of the items' buttons that a tap on the sliding track is kept for: held until the track rests, it goes
   * to such a button under its point then (absent: taps go where they land at once).
   */
  readonly heldTapTarget?: string;
}

export function CarouselSlider(props: CarouselSliderProps) {
  const { items, options, carouselController, label, paused = false, heldTapTarget } = props;
  const [engine] = useState(() => new CarouselEngine(options, items.length));
  const [controller] = useState(() => carouselController ?? new CarouselController());
  const [viewportRef, surface] = useEmblaCarousel({
    loop: options.endless,
    direction: options.direction ?? 'rtl',
    startIndex: 0,
    // A carousel without automatic advances moves by its controller's steps, which are quicker than the advances.
    duration: options.autoAdvance ? ADVANCE_DURATION : STEP_DURATION,
    dragThreshold: DRAG_THRESHOLD_PX,
    // A finger on a track that a controller move slides taps what it lands on rather than stopping the track there.
    watchDrag: options.swipe === 'never' ? false : () => !engine.isStepping,
  });

  // The drag surface is set up once the slides are painted and the browser is quiet: its measuring then finds the
  // page laid out, and its work comes after the page's first frame.
  const setUp = useSetUpTime();

  useLayoutEffect(() => {
    engine.configure(options, items.length);
  });
  useEffect(() => controller.bind(engine), [controller, engine]);
  useEffect(
    () => (surface ? bindEmblaSurface(surface, engine, heldTapTarget) : undefined),
    [surface, engine, heldTapTarget],
  );
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (wasPaused.current === paused) return;
    wasPaused.current = paused;
    if (paused) engine.clearTimer();
    else engine.resumeTimer();
  }, [paused, engine]);

  const box = options.height === undefined ? { aspectRatio: '16 / 9' } : { height: options.height };
  return (
    <section
      aria-roledescription="carousel"
      aria-label={label}
      dir={options.direction ?? 'rtl'}
      className="vnt-carousel"
      style={box}
    >
      <div ref={setUp ? viewportRef : undefined} className="vnt-carousel-viewport">
        <div className="vnt-carousel-track">
          {items.map((item, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={persianalizeNum(`${i + 1} / ${items.length}`)}
              className="vnt-carousel-slide"
            >
              {/* An item not drawn leaves its slot empty, with no box for the centre scaling to transform. */}
              {item != null && <div className="vnt-carousel-content">{item}</div>}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
