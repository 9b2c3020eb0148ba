// The records of single widgets: navigation bar texts, the slideshow and the two-tab switch.
import type { Argb } from './argb';
import type { CornerRadii } from './corner_radii';

/** Two fixed texts ("inherit" and empty in every theme); nothing varies with them. */
export interface DesignNavBarFields {
  readonly mode: string;
  readonly styleName: string;
}

export class DesignNavBarOptions implements DesignNavBarFields {
  readonly mode: string;
  readonly styleName: string;

  constructor(fields: DesignNavBarFields) {
    this.mode = fields.mode;
    this.styleName = fields.styleName;
    Object.freeze(this);
  }
}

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

export class DesignCarouselSliderOptions implements DesignCarouselSliderFields {
  readonly titleColor: Argb;
  readonly titleFontSize: number;
  readonly subtitleColor: Argb;
  readonly subtitleFontSize: number;
  readonly activeDotColor: Argb;
  readonly inactiveDotColor: Argb;
  readonly borderRadius: CornerRadii;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly elevation: number;

  constructor(fields: DesignCarouselSliderFields) {
    this.titleColor = fields.titleColor;
    this.titleFontSize = fields.titleFontSize;
    this.subtitleColor = fields.subtitleColor;
    this.subtitleFontSize = fields.subtitleFontSize;
    this.activeDotColor = fields.activeDotColor;
    this.inactiveDotColor = fields.inactiveDotColor;
    this.borderRadius = fields.borderRadius;
    this.borderColor = fields.borderColor;
    this.borderWidth = fields.borderWidth;
    this.elevation = fields.elevation;
    Object.freeze(this);
  }
}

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

export class DesignSwipeTabOptions implements DesignSwipeTabFields {
  readonly selectedColor: Argb;
  readonly unselectedColor: Argb;
  readonly selectedTextColor: Argb;
  readonly unselectedTextColor: Argb;
  readonly textFontSize: number;
  readonly borderRadius: CornerRadii;
  readonly borderColor: Argb;
  readonly borderWidth: number;

  constructor(fields: DesignSwipeTabFields) {
    this.selectedColor = fields.selectedColor;
    this.unselectedColor = fields.unselectedColor;
    this.selectedTextColor = fields.selectedTextColor;
    this.unselectedTextColor = fields.unselectedTextColor;
    this.textFontSize = fields.textFontSize;
    this.borderRadius = fields.borderRadius;
    this.borderColor = fields.borderColor;
    this.borderWidth = fields.borderWidth;
    Object.freeze(this);
  }
}
