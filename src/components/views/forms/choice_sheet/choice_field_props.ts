import type { DesignPopupOptions } from '../../../../core/design/content_box_options';
import type { FormFieldProps } from '../form_field_props';

/** What every choice field takes: the form entry it writes and the titles it offers, in order. */
export interface ChoiceFieldProps extends FormFieldProps {
  readonly titles: readonly string[];
}

/** The sheet fields also take the popup record. */
export interface SheetChoiceFieldProps extends ChoiceFieldProps {
  readonly popupOptions: DesignPopupOptions;
}
