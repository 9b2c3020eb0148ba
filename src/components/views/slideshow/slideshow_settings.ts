// Settings both slideshow views give their carousel, and the inset that lets a raised slide's shadow show.
import type { CarouselOptions } from './carousel_slider_component/carousel_options';

/** Endless and self-advancing exactly when there are at least two slides. */
export function slideshowCarouselOptions(
  slideCount: number,
  height: number,
  slideInterval: number,
  onIndexChanged: (index: number) => void,
): CarouselOptions {
  const moving = slideCount >= 2;
  return {
    height,
    endless: moving,
    autoAdvance: moving,
    autoAdvanceInterval: slideInterval,
    enlargeCenter: true,
    onIndexChanged,
  };
}

/** 0 for a flat slide, else elevation + 5. */
export function slideMargin(elevation: number): number {
  return elevation === 0 ? 0 : elevation + 5;
}

/** The accessible name of a slide's tap target: its title, else its subtitle, else its number. */
export function slideLabel(title: string | undefined, subtitle: string | undefined, number: string): string {
  return title || subtitle || `اسلاید ${number}`;
}
