// The records of the status views: loading spinner, snack bar, failure and empty views.
import { fieldsClass } from '../field_record';
import type { Argb } from './argb';
import type { CornerRadii } from './corner_radii';

export interface DesignProgressIndicatorFields {
  readonly color: Argb;
}

/**
 * The names are listed again as values because an interface does not exist at run time; a field
 * added to one has to be added to the other.
 */
export class DesignProgressIndicatorOptions extends fieldsClass<DesignProgressIndicatorFields>()(['color'], {
  frozen: true,
}) {}

/**
 * Unlike the card or button record, this one has no `withOptions`, so a different look needs a new
 * record with all its fields given.
 */
export interface DesignSnackBarFields {
  readonly textColor: Argb;
  readonly textFontSize: number;
  readonly backgroundColor: Argb;
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export class DesignSnackBarOptions extends fieldsClass<DesignSnackBarFields>()(
  ['textColor', 'textFontSize', 'backgroundColor', 'elevation', 'borderRadius', 'borderWidth', 'borderColor'],
  { frozen: true },
) {}

export interface DesignErrorIndicatorFields {
  /** Asset path of the picture of the load-failure and empty views. */
  readonly image: string;
  readonly messageColor: Argb;
  readonly messageFontSize: number;
  readonly retryColor: Argb;
  readonly retryFontSize: number;
}

/**
 * Frozen like the other records of a theme: assigning to a field throws a TypeError in module
 * code.
 */
export class DesignErrorIndicatorOptions extends fieldsClass<DesignErrorIndicatorFields>()(
  ['image', 'messageColor', 'messageFontSize', 'retryColor', 'retryFontSize'],
  { frozen: true },
) {}
