import type { FormFieldProps } from '../form_field_props';
import { mobileCheck } from './text_checks';
import { VntSimpleTextField } from './vnt_simple_text_field';

/** A one-line field for a mobile number; Persian digits are read as ASCII by the check only. */
export function VntPhoneMobileTextField(props: FormFieldProps) {
  return (
    <VntSimpleTextField
      {...props}
      keyboardType="signedDecimal"
      keyboardButtonAction="done"
      validator={mobileCheck(props.fillType)}
    />
  );
}
