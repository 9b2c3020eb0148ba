// A date field of either calendar: shows the stored date, opens the pickers on a tap.
import { useNavigator } from '../../../../core/navigator/navigator_context';
import type { DesignCardOptions } from '../../../../core/design/content_box_options';
import type { DesignMainOptions } from '../../../../core/design/main_options';
import { ChoiceFieldFrame } from '../choice_sheet/choice_field_frame';
import type { FormFieldProps } from '../form_field_props';
import { releaseFocus } from '../release_focus';
import { useFormValue } from '../use_form_value';
import type { CalenderAdapter } from './calender_adapter';
import { formatStoredDate } from './calender_adapter';
import { CalenderController } from './calender_controller';
import { openCalenderPickers } from './calender_picker_dialog';
import { readStoredDate, storedDateText } from './stored_date';

export interface DateFieldProps extends FormFieldProps {
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  /** Absent: the calendar's own first and last year. */
  readonly startYear?: number;
  readonly endYear?: number;
}

export interface VntDateFieldProps extends DateFieldProps {
  readonly adapter: CalenderAdapter;
  readonly padding: number;
  readonly margin: number;
}

/** An empty entry stays empty until a pick; an unreadable one shows empty and is kept as it is. */
export function VntDateField(props: VntDateFieldProps) {
  const { form, name, adapter } = props;
  const navigator = useNavigator();
  const value = useFormValue(form.formData, name);
  const open = () => {
    releaseFocus();
    const controller = new CalenderController(adapter, {
      startYear: props.startYear,
      endYear: props.endYear,
      start: readStoredDate(value, adapter)?.date,
    });
    openCalenderPickers(navigator, {
      controller,
      cardOptions: props.cardOptions,
      mainOptions: props.mainOptions,
      label: props.label,
      onPicked: (date) => form.formData.set(name, formatStoredDate(date)),
    });
  };
  return <ChoiceFieldFrame {...props} value={storedDateText(value, adapter)} onTap={open} popup="dialog" />;
}
