// The records of the status views: loading spinner, snack bar, failure and empty views.
import type { Argb } from './argb';
import type { CornerRadii } from './corner_radii';

export interface DesignProgressIndicatorFields {
  readonly color: Argb;
}

export class DesignProgressIndicatorOptions implements DesignProgressIndicatorFields {
  readonly color: Argb;

  constructor(fields: DesignProgressIndicatorFields) {
    this.color = fields.color;
    Object.freeze(this);
  }
}

export interface DesignSnackBarFields {
  readonly textColor: Argb;
  readonly textFontSize: number;
  readonly backgroundColor: Argb;
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export class DesignSnackBarOptions implements DesignSnackBarFields {
  readonly textColor: Argb;
  readonly textFontSize: number;
  readonly backgroundColor: Argb;
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderWidth: number;
  readonly borderColor: Argb;

  constructor(fields: DesignSnackBarFields) {
    this.textColor = fields.textColor;
    this.textFontSize = fields.textFontSize;
    this.backgroundColor = fields.backgroundColor;
    this.elevation = fields.elevation;
    this.borderRadius = fields.borderRadius;
    this.borderWidth = fields.borderWidth;
    this.borderColor = fields.borderColor;
    Object.freeze(this);
  }
}

export interface DesignErrorIndicatorFields {
  /** Asset path of the picture of the load-failure and empty views. */
  readonly image: string;
  readonly messageColor: Argb;
  readonly messageFontSize: number;
  readonly retryColor: Argb;
  readonly retryFontSize: number;
}

export class DesignErrorIndicatorOptions implements DesignErrorIndicatorFields {
  readonly image: string;
  readonly messageColor: Argb;
  readonly messageFontSize: number;
  readonly retryColor: Argb;
  readonly retryFontSize: number;

  constructor(fields: DesignErrorIndicatorFields) {
    this.image = fields.image;
    this.messageColor = fields.messageColor;
    this.messageFontSize = fields.messageFontSize;
    this.retryColor = fields.retryColor;
    this.retryFontSize = fields.retryFontSize;
    Object.freeze(this);
  }
}
