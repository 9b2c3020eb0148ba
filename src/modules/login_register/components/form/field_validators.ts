// The own checks of the text inputs: what shows under an input when the form is validated.
import { ACCOUNTS_TEXTS } from '../../accounts_constants';

/** How a text input behaves, by field type. */
export interface TextKind {
  readonly inputType: 'text' | 'password' | 'email' | 'tel';
  readonly inputMode: 'text' | 'numeric' | 'email' | 'tel';
  readonly multiline: boolean;
  /** The message under an empty required input. */
  readonly emptyMessage: string;
  /** A message for a non-empty text that is not well formed; null when it passes. */
  readonly formatCheck?: (text: string) => string | null;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const MOBILE_PATTERN = /^(?:[+0]9)?[0-9]{11}$/;
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export const EMAIL_INVALID = 'لطفا ایمیل خود را صحیح وارد کنید';
export const MOBILE_INVALID = 'لطفا موبایل خود را صحیح وارد کنید';

/** Persian digits as ASCII ones; other characters unchanged. */
export function persianDigitsToAscii(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)));
}

const plain = (emptyMessage: string, inputMode: TextKind['inputMode'] = 'text'): TextKind => ({
  inputType: 'text',
  inputMode,
  multiline: false,
  emptyMessage,
});

export const TEXT_KINDS: Readonly<Record<string, TextKind>> = {
  username: plain(ACCOUNTS_TEXTS.usernameTooShort),
  password: { ...plain(ACCOUNTS_TEXTS.passwordTooShort), inputType: 'password' },
  text: plain(ACCOUNTS_TEXTS.requiredField),
  textarea: { ...plain(ACCOUNTS_TEXTS.requiredField), multiline: true },
  number: plain(ACCOUNTS_TEXTS.requiredField, 'numeric'),
  email: {
    ...plain(ACCOUNTS_TEXTS.requiredField, 'email'),
    inputType: 'email',
    formatCheck: (t) => (EMAIL_PATTERN.test(t) ? null : EMAIL_INVALID),
  },
  mobile: {
    ...plain(ACCOUNTS_TEXTS.requiredField, 'tel'),
    inputType: 'tel',
    formatCheck: (t) => (MOBILE_PATTERN.test(persianDigitsToAscii(t)) ? null : MOBILE_INVALID),
  },
};

/** The text kind of a field type (exact, letter case included), or undefined. */
export function textKindOf(fieldType: string): TextKind | undefined {
  return Object.hasOwn(TEXT_KINDS, fieldType) ? TEXT_KINDS[fieldType] : undefined;
}

/** The message an input shows at validation, or null when it passes. An optional empty input passes. */
export function validateText(kind: TextKind, required: boolean, text: string | undefined): string | null {
  if (!text) return required ? kind.emptyMessage : null;
  return kind.formatCheck?.(text) ?? null;
}
