import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignPopupOptions } from '../../../core/design/content_box_options';
import type { DesignFieldOptions } from '../../../core/design/field_options';
import type { VntForm } from '../vnt_form';

/** What every choice field takes: the form entry it writes and the titles it offers, in order. */
export interface ChoiceFieldProps {
  readonly form: VntForm;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly fillType: boolean;
  readonly name: string;
  readonly label: string;
  readonly titles: readonly string[];
}

/** The sheet fields also take the popup record. */
export interface SheetChoiceFieldProps extends ChoiceFieldProps {
  readonly popupOptions: DesignPopupOptions;
}
