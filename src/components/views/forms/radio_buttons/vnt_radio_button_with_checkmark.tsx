// The "radio" field: one title from the two-button sheet, written when the sheet is confirmed.
import { useNavigator } from '../../../../core/navigator/navigator_context';
import { tapRadio } from '../choice_sheet/choice_logic';
import { ChoiceFieldFrame } from '../choice_sheet/choice_field_frame';
import type { SheetChoiceFieldProps } from '../choice_sheet/choice_field_props';
import { openChoiceSheet } from '../choice_sheet/choice_sheet';
import { useFormValue } from '../use_form_value';

export function VntRadioButtonWithCheckMark(props: SheetChoiceFieldProps) {
  const { form, name, titles } = props;
  const navigator = useNavigator();
  const value = useFormValue(form.formData, name);
  const open = () =>
    openChoiceSheet(navigator, {
      ...props,
      title: props.label,
      marked: titles.filter((t) => t === value).slice(0, 1),
      multiple: false,
      tap: tapRadio,
      // With nothing marked the entry keeps what it held.
      onConfirm: (marked) => {
        if (marked.length > 0) form.formData.set(name, marked[0]);
      },
    });
  return <ChoiceFieldFrame {...props} value={value} onTap={open} padding={8} margin={8} popup="dialog" />;
}
