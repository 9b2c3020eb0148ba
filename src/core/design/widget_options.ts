// The records of single widgets: navigation bar texts, the slideshow and the two-tab switch.
import { fieldsClass } from '../field_record';
import type { Argb } from './argb';
import type { CornerRadii } from './corner_radii';

/** Two fixed texts ("inherit" and empty in every theme); nothing varies with them. */
export interface DesignNavBarFields {
  readonly mode: string;
  readonly styleName: string;
}

export class DesignNavBarOptions extends fieldsClass<DesignNavBarFields>()(['mode', 'styleName'], { frozen: true }) {}

export interface DesignCarouselSliderFields {
  readonly titleColor: Argb;
  readonly titleFontSize: number;
  readonly subtitleColor: Argb;
  readonly subtitleFontSize: number;
  /** The page dot of the slide on screen. */
  readonly activeDotColor: Argb;
  readonly inactiveDotColor: Argb;
  readonly borderRadius: CornerRadii;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  /** When not 0, a slide is inset by elevation + 5 on every side so the shadow shows. */
  readonly elevation: number;
}

export class DesignCarouselSliderOptions extends fieldsClass<DesignCarouselSliderFields>()(
  [
    'titleColor',
    'titleFontSize',
    'subtitleColor',
    'subtitleFontSize',
    'activeDotColor',
    'inactiveDotColor',
    'borderRadius',
    'borderColor',
    'borderWidth',
    'elevation',
  ],
  { frozen: true },
) {}

/** The two-tab switch: the tab buttons are copies of the button record painted from these. */
export interface DesignSwipeTabFields {
  /** Fill of the selected tab. */
  readonly selectedColor: Argb;
  readonly unselectedColor: Argb;
  readonly selectedTextColor: Argb;
  readonly unselectedTextColor: Argb;
  readonly textFontSize: number;
  readonly borderRadius: CornerRadii;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export class DesignSwipeTabOptions extends fieldsClass<DesignSwipeTabFields>()(
  [
    'selectedColor',
    'unselectedColor',
    'selectedTextColor',
    'unselectedTextColor',
    'textFontSize',
    'borderRadius',
    'borderColor',
    'borderWidth',
  ],
  { frozen: true },
) {}
