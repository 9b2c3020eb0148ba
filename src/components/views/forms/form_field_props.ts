// What every form field takes: the form it writes into, its entry name, its label and the page's looks.
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignFieldOptions } from '../../../core/design/field_options';
import type { VntForm } from './vnt_form';

export interface FormFieldProps {
  readonly form: VntForm;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly fillType: boolean;
  readonly name: string;
  readonly label: string;
}
