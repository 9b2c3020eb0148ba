// The checks of the add-comment form's two fields and the texts the form shows.
import type { FieldCheck } from '../forms/vnt_form';

export const COMMENT_TEXTS = {
  name: 'نام',
  comment: 'دیدگاه',
  send: 'ایجاد نظر',
  nameEmpty: 'نام نمیتواند خالی باشد',
  nameShort: 'نام نمیتواند از ۳ کاراکتر کمتر باشد',
  commentEmpty: 'پیام نمیتواند خالی باشد',
  commentShort: 'پیام نمیتواند از ۲ کاراکتر کمتر باشد',
  saved: 'نظر شما با موفقیت ثبت شد',
  failed: 'لطفا دوباره تلاش کنید',
} as const;

/** Empty (or only blanks), then shorter than `least` characters without the blanks around them. */
function lengthRule(least: number, empty: string, short: string): FieldCheck {
  return (text) => {
    const trimmed = text.trim();
    if (trimmed === '') return empty;
    return [...trimmed].length < least ? short : null;
  };
}

/**
 * The name: not empty, at least 3 characters. A read-only name is the account's own: only its
 * emptiness is checked.
 */
export function nameRule(readOnly: boolean): FieldCheck {
  const rule = lengthRule(3, COMMENT_TEXTS.nameEmpty, COMMENT_TEXTS.nameShort);
  return readOnly ? (text) => (text.trim() === '' ? COMMENT_TEXTS.nameEmpty : null) : rule;
}

/** The comment: not empty, at least 2 characters. */
export const commentRule: FieldCheck = lengthRule(2, COMMENT_TEXTS.commentEmpty, COMMENT_TEXTS.commentShort);
