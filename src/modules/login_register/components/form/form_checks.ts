// The page checks run after the inputs' own checks: required entries, minimum lengths, a repeated entry.
import { FORM_TEXTS } from '../../../../components/views/forms/form_texts';
import { ACCOUNTS_TEXTS, MIN_PASSWORD_LENGTH, MIN_USERNAME_LENGTH } from '../../accounts_constants';
import type { FormValueMap } from '../../../../components/views/forms/form_value_map';
import type { FormFieldModel } from '../../../../components/views/forms/form_field_model';

export interface FormChecks {
  /** Field name -> least length (UTF-16 code units, nothing trimmed) and the message when shorter. */
  readonly minLength?: Readonly<Record<string, readonly [number, string]>>;
  /** Two field names whose texts must be equal. */
  readonly sameAs?: readonly [string, string];
}

export type CheckVerdict = { readonly valid: true } | { readonly valid: false; readonly message: string };

export const USERNAME_MIN: readonly [number, string] = [MIN_USERNAME_LENGTH, FORM_TEXTS.usernameEmpty];
export const PASSWORD_MIN: readonly [number, string] = [MIN_PASSWORD_LENGTH, FORM_TEXTS.passwordEmpty];

/**
 * Walks the fields in order: an empty required entry fails; a non-empty one under its least length
 * fails with its message (a later message replaces an earlier one); a passing value is copied into
 * its model. A repeat that differs fails last, with its own message.
 */
export function checkForm(fields: readonly FormFieldModel[], values: FormValueMap, checks: FormChecks): CheckVerdict {
  let valid = true;
  let message: string = ACCOUNTS_TEXTS.fixFormErrors;
  for (const field of fields) {
    const value = values.get(field.name) ?? '';
    if (field.fillType && value === '') {
      valid = false;
      continue;
    }
    const min = checks.minLength && Object.hasOwn(checks.minLength, field.name) ? checks.minLength[field.name] : null;
    if (min && value !== '' && value.length < min[0]) {
      valid = false;
      message = min[1];
      continue;
    }
    field.value = value;
  }
  if (checks.sameAs && (values.get(checks.sameAs[0]) ?? '') !== (values.get(checks.sameAs[1]) ?? '')) {
    valid = false;
    message = ACCOUNTS_TEXTS.passwordRepeatDiffers;
  }
  return valid ? { valid } : { valid, message };
}
