// The "checkbox" field: several titles from the two-button sheet, stored joined by " - " in the
// order they were checked; titles the entry named before come first, in option order.
import { useState } from 'react';

import { useNavigator } from '../../../../core/navigator/navigator_context';
import { checkedTitles, joinTitles, tapCheckBox } from '../choice_sheet/choice_logic';
import { ChoiceFieldFrame } from '../choice_sheet/choice_field_frame';
import type { SheetChoiceFieldProps } from '../choice_sheet/choice_field_props';
import { openChoiceSheet } from '../choice_sheet/choice_sheet';
import { useFormValue } from '../use_form_value';

export function VntCheckBoxes(props: SheetChoiceFieldProps) {
  const { form, name, titles } = props;
  const navigator = useNavigator();
  const value = useFormValue(form.formData, name);
  const [committed, setCommitted] = useState(() => checkedTitles(value, titles));
  // An entry the page emptied clears the field.
  const chosen = value === '' ? [] : committed;
  const open = () =>
    openChoiceSheet(navigator, {
      ...props,
      title: props.label,
      marked: chosen,
      multiple: true,
      tap: tapCheckBox,
      onConfirm: (marked) => {
        setCommitted(marked);
        form.formData.set(name, joinTitles(marked));
      },
    });
  return <ChoiceFieldFrame {...props} value={joinTitles(chosen)} onTap={open} padding={8} margin={8} popup="dialog" />;
}
