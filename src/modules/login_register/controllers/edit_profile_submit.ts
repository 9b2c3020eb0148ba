// What the edit button sends: the form's entries, with the lists of date and check-box fields.
import type { FormValueMap } from '../../../components/views/forms/form_value_map';
import type { FormFieldModel } from '../../../components/views/forms/form_field_model';
import type { UserCredentials } from '../models/accounts_requests';
import { PICTURE_FIELD } from './edit_profile_fields';
import type { ProfileEdit } from './edit_profile_state_controller';

/** The edit request's values: every entry as typed, the picture's link under "profileImage". */
export function profileEdit(
  user: UserCredentials,
  fields: readonly FormFieldModel[],
  values: FormValueMap,
  pictureLink: string,
): ProfileEdit {
  const names = (type: string) => fields.filter((f) => f.fieldType === type).map((f) => f.name);
  const checkbox = Object.fromEntries(names('checkbox').map((name) => [name, values.get(name) ?? '']));
  return {
    user,
    inputs: { ...values.toRecord(), [PICTURE_FIELD]: pictureLink },
    checkbox,
    jalali: names('dateJalali'),
    gregorian: names('dateGregorian'),
  };
}
