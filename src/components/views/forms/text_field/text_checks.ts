// The checks of the text fields: the required rule and the e-mail and mobile-number formats.
import { englishNumbers } from '../../../base/numbers/num_tools';
import { FORM_TEXTS } from '../form_texts';
import type { FieldCheck } from '../vnt_form';

// Compiled without the u flag, so it reads as the server's own pattern does.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const MOBILE_PATTERN = /^(?:[+0]9)?[0-9]{11}$/;

/** Persian digits as ASCII ones; every other character (Arabic-Indic digits too) unchanged. */
export const replaceFarsiNumber = englishNumbers;

/** A required field rejects exactly the empty text (blanks pass); `message` null accepts it too. */
export function requiredCheck(required: boolean, message: string | null): FieldCheck {
  return (text) => (required && text === '' && message !== null ? message : null);
}

/** A required field rejects a text of blanks too. */
export function trimmedRequiredCheck(required: boolean, message: string): FieldCheck {
  return (text) => (required && text.trim() === '' ? message : null);
}

export function emailCheck(required: boolean): FieldCheck {
  return (text) => {
    if (text === '') return required ? FORM_TEXTS.requiredField : null;
    return EMAIL_PATTERN.test(text) ? null : FORM_TEXTS.emailInvalid;
  };
}

/** Checks the digits as ASCII; the stored text keeps what was typed. */
export function mobileCheck(required: boolean): FieldCheck {
  return (text) => {
    if (text === '') return required ? FORM_TEXTS.requiredField : null;
    return MOBILE_PATTERN.test(replaceFarsiNumber(text)) ? null : FORM_TEXTS.mobileInvalid;
  };
}
