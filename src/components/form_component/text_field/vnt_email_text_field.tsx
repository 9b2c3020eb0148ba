import { emailCheck } from './text_checks';
import type { TextFieldBaseProps } from './vnt_simple_text_field';
import { VntSimpleTextField } from './vnt_simple_text_field';

/** A one-line field for an e-mail address, checked against the address pattern. */
export function VntEmailTextField(props: TextFieldBaseProps) {
  return <VntSimpleTextField {...props} keyboardButtonAction="done" validator={emailCheck(props.fillType)} />;
}
