import type { FormFieldProps } from '../form_field_props';
import { emailCheck } from './text_checks';
import { VntSimpleTextField } from './vnt_simple_text_field';

/** A one-line field for an e-mail address, checked against the address pattern. */
export function VntEmailTextField(props: FormFieldProps) {
  return <VntSimpleTextField {...props} keyboardButtonAction="done" validator={emailCheck(props.fillType)} />;
}
