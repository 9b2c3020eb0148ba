// A date field of either calendar: shows the stored date, opens the pickers on a tap.
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { DesignFieldOptions } from '../../../core/design/field_options';
import type { DesignMainOptions } from '../../../core/design/main_options';
import { ChoiceFieldFrame } from '../choice_sheet/choice_field_frame';
import { useFormValue } from '../use_form_value';
import type { VntForm } from '../vnt_form';
import type { CalenderAdapter } from './calender_adapter';
import { formatStoredDate } from './calender_adapter';
import { CalenderController } from './calender_controller';
import { openCalenderPickers } from './calender_picker_dialog';
import { readStoredDate, storedDateText } from './stored_date';

export interface DateFieldProps {
  readonly form: VntForm;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly mainOptions: DesignMainOptions;
  /** Absent: the calendar's own first and last year. */
  readonly startYear?: number;
  readonly endYear?: number;
  readonly fillType: boolean;
  readonly name: string;
  readonly label: string;
}

export interface VntDateFieldProps extends DateFieldProps {
  /**
   * The one calendar used both to read the stored text and to build the controller, so the shown
   * date and the pickers' start agree.
   */
  readonly adapter: CalenderAdapter;
  readonly padding: number;
  readonly margin: number;
}

/** An empty entry stays empty until a pick; an unreadable one shows empty and is kept as it is. */
export function VntDateField(props: VntDateFieldProps) {
  const { form, name, adapter } = props;
  const navigator = useNavigator();
  // Taken from the form on each render, so `open` starts from the value that the field is showing.
  const value = useFormValue(form.formData, name);
  const open = () => {
    // Takes the focus off whatever holds it before the dialog opens; the optional calls cover no
    // active element and one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Each tap builds a new controller, so a choice abandoned in an earlier dialog cannot carry
    // over. When the stored text gives no date, `start` is undefined.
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
      // The only write to the entry in this component: until a date is picked, the stored text
      // stays untouched, even when it could not be read.
      onPicked: (date) => form.formData.set(name, formatStoredDate(date)),
    });
  };
  return (
    <ChoiceFieldFrame
      {...props}
      value={storedDateText(value, adapter)}
      onTap={open}
      testId={`field-${name}`}
      popup="dialog"
    />
  );
}
