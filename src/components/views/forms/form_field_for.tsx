// The field component of a server-described form, by field type; a type it does not know (or one
// the form leaves out) gives an empty box.
import type { ReactElement } from 'react';
import { Fragment } from 'react';

import type { Design } from '../../../core/design/design';
import { VntCheckBoxes } from './check_box/vnt_check_box';
import { VntDropDownMenu } from './drop_down_menu/vnt_drop_down_menu';
import { VntSingleFilePicker } from './filePicker/vnt_single_file_picker';
import type { FormFieldDescription, FormFieldType } from './form_field_description';
import { FORM_FIELD_TYPES } from './form_field_description';
import { FORM_TEXTS } from './form_texts';
import { VntGregorianCalender } from './gregorian_calender/vnt_gregorian_calender';
import { VntPersianCalender } from './persian_calender/vnt_persian_calender';
import { VntRadioButtonWithCheckMark } from './radio_buttons/vnt_radio_button_with_checkmark';
import { VntEmailTextField } from './text_field/vnt_email_text_field';
import { VntPhoneMobileTextField } from './text_field/vnt_phone_mobile_text_field';
import { trimmedRequiredCheck } from './text_field/text_checks';
import { VntSimpleTextField } from './text_field/vnt_simple_text_field';
import type { VntForm } from './vnt_form';

/**
 * Adjusts the fields to one form. allowedTypes can only narrow the known types, and the two flags
 * reach nothing but "text" and "textarea".
 */
export interface FormFieldForOptions {
  /** The types this form offers; absent: all of them. */
  readonly allowedTypes?: readonly FormFieldType[];
  /** False: "text" and "textarea" give no required message, so their check accepts "". */
  readonly requiredMessages?: boolean;
  /** True: a required "text" or "textarea" of blanks is empty too, marked with the required message. */
  readonly trimRequired?: boolean;
}

/**
 * What a builder receives: the arguments of formFieldFor with the defaults already filled in, so
 * builders need not deal with absent flags.
 */
interface FieldContext {
  readonly form: VntForm;
  readonly field: FormFieldDescription;
  readonly design: Design;
  readonly requiredMessages: boolean;
  readonly trimRequired: boolean;
}

type FieldBuilder = (c: FieldContext) => ReactElement;

/**
 * The props that all the field components share. The name is what binds a component to its entry
 * in the form.
 */
const base = ({ form, field, design }: FieldContext) => ({
  form,
  alignmentOptions: design.alignmentOptions,
  fieldOptions: design.fieldOptions,
  fillType: field.fillType,
  name: field.name,
  label: field.label,
});

/** A year of the field's options; a text that is not a whole number leaves the calendar's default. */
function yearOption(field: FormFieldDescription, index: number): number | undefined {
  // A missing option becomes "", which fails the pattern and gives undefined, as "1390.5" does. "
  // 1390 " is trimmed and gives 1390.
  const text = field.fieldOptions[index]?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * For a date field the options are not choices but years by position: ["1390", "1410"] offers 1390
 * to 1410. Either one may be absent, and the calendar then uses its own limit on that side.
 */
const dates = (c: FieldContext) => ({
  ...base(c),
  cardOptions: c.design.cardOptions,
  mainOptions: c.design.mainOptions,
  startYear: yearOption(c.field, 0),
  endYear: yearOption(c.field, 1),
});

const choices = (c: FieldContext) => ({ ...base(c), titles: c.field.fieldOptions });

/**
 * null stands for no message at all, which makes the field accept an empty text even when it is
 * required.
 */
const requiredText = (c: FieldContext) => (c.requiredMessages ? FORM_TEXTS.requiredField : null);

/**
 * Undefined leaves the text field to its built-in check. The trimming check is made only on
 * request, so by default a text of blanks counts as filled.
 */
const textCheck = (c: FieldContext) =>
  c.trimRequired ? trimmedRequiredCheck(c.field.fillType, FORM_TEXTS.requiredField) : undefined;

/**
 * Functions and not ready elements, so only the component of the requested type is created. The
 * record is Partial, so the type checker does not ask for a builder when a type is added to
 * FORM_FIELD_TYPES; such a type would show as an empty box until it has one here.
 */
const BUILDERS: Partial<Record<FormFieldType, FieldBuilder>> = {
  // The login fields carry their own messages, which requiredMessages does not switch off.
  username: (c) => (
    <VntSimpleTextField {...base(c)} keyboardButtonAction="done" reqErrorText={FORM_TEXTS.usernameEmpty} />
  ),
  password: (c) => (
    <VntSimpleTextField {...base(c)} obscureText keyboardButtonAction="done" reqErrorText={FORM_TEXTS.passwordEmpty} />
  ),
  email: (c) => <VntEmailTextField {...base(c)} />,
  // The message and the check both depend on the form's flags. This is the one builder that passes
  // the field's maxLength on.
  text: (c) => (
    <VntSimpleTextField
      {...base(c)}
      keyboardButtonAction="done"
      reqErrorText={requiredText(c)}
      validator={textCheck(c)}
      maxLength={c.field.maxLength}
    />
  ),
  // Follows the same two flags as "text", but Enter starts a new line here where the single-line
  // fields treat it as done.
  textarea: (c) => (
    <VntSimpleTextField
      {...base(c)}
      keyboardType="multiline"
      keyboardButtonAction="newline"
      maxLines={5}
      reqErrorText={requiredText(c)}
      validator={textCheck(c)}
    />
  ),
  // The required message is fixed, so a number stays required even in a form that turns the
  // messages off for its texts.
  number: (c) => (
    <VntSimpleTextField
      {...base(c)}
      keyboardType="number"
      keyboardButtonAction="done"
      reqErrorText={FORM_TEXTS.requiredField}
    />
  ),
  mobile: (c) => <VntPhoneMobileTextField {...base(c)} />,
  dateJalali: (c) => <VntPersianCalender {...dates(c)} />,
  dateGregorian: (c) => <VntGregorianCalender {...dates(c)} />,
  selector: (c) => <VntDropDownMenu {...choices(c)} />,
  // The radio and checkbox fields take the same titles as the selector but also need the popup's
  // look, which the selector's menu does not use.
  radio: (c) => <VntRadioButtonWithCheckMark {...choices(c)} popupOptions={c.design.popupOptions} />,
  checkbox: (c) => <VntCheckBoxes {...choices(c)} popupOptions={c.design.popupOptions} />,
  file: (c) => (
    <VntSingleFilePicker
      {...base(c)}
      buttonOptions={c.design.buttonOptions}
      cardOptions={c.design.cardOptions}
      allowedExtensions={c.field.allowedExtension}
    />
  ),
};

/**
 * The list is widened to strings because includes would otherwise accept only known types as its
 * argument. The check also keeps names inherited by every object, such as "constructor", from
 * being looked up in BUILDERS and taken for a builder.
 */
function isFieldType(type: string): type is FormFieldType {
  return (FORM_FIELD_TYPES as readonly string[]).includes(type);
}

/** A new component bound to the form's entry under the field's name. */
export function formFieldFor(
  form: VntForm,
  field: FormFieldDescription,
  design: Design,
  options: FormFieldForOptions = {},
): ReactElement {
  const type = field.fieldType;
  // The type is checked first, which also narrows it for the lookup below. An absent allowedTypes
  // admits every known type, while an empty list admits none.
  const allowed = isFieldType(type) && (options.allowedTypes?.includes(type) ?? true);
  const build = allowed ? BUILDERS[type] : undefined;
  // The empty box has the field's name as its key just like a real field, so a form can render its
  // fields as a list. Names therefore have to be unique within that list.
  if (!build) return <div key={field.name} data-testid="empty-field" />;
  return (
    <Fragment key={field.name}>
      {build({
        form,
        field,
        design,
        requiredMessages: options.requiredMessages ?? true,
        trimRequired: options.trimRequired ?? false,
      })}
    </Fragment>
  );
}
