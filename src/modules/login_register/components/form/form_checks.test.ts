/*
 * Runs `checkForm` over small field lists and value maps and compares the verdict's message, with
 * null standing for a pass. The table covers the least lengths on both sides of their limits,
 * which message wins when several checks fail, and the repeated password. A separate case looks at
 * the side effect on the field models, where only passing values are copied.
 */
import { FORM_TEXTS } from '../../../../components/views/forms/form_texts';
import { describe, expect, it } from 'vitest';

import { ACCOUNTS_TEXTS } from '../../accounts_constants';
import { FormValueMap } from '../../../../components/views/forms/form_value_map';
import { FormFieldModel } from '../../../../components/views/forms/form_field_model';
import type { FormChecks } from './form_checks';
import { checkForm, PASSWORD_MIN, USERNAME_MIN } from './form_checks';

/**
 * The keys must equal the field names, because `checkForm` looks each minimum up by `field.name`;
 * a field without a key has no least length.
 */
const LOGIN: FormChecks = { minLength: { username: USERNAME_MIN, password: PASSWORD_MIN } };
const CHANGE: FormChecks = {
  minLength: { new_password: PASSWORD_MIN },
  sameAs: ['new_password', 'new_password_repeat'],
};

/**
 * Each pair is a name and whether the field is required. No starting value is given to the model.
 */
function fields(...specs: [name: string, required: boolean][]): FormFieldModel[] {
  return specs.map(([name, fillType]) => new FormFieldModel({ name, label: name, fieldType: 'text', fillType }));
}

/**
 * Entries go through `set`, so the checks read them from a real `FormValueMap` as they do on a
 * page.
 */
function values(entries: Record<string, string>): FormValueMap {
  const map = new FormValueMap();
  for (const [k, v] of Object.entries(entries)) map.set(k, v);
  return map;
}

describe('checkForm', () => {
  // The lists are shared by the rows, and `checkForm` writes into their models. That does not
  // carry over between rows, since the checks read the value map and never a model's `value`.
  const login = fields(['username', true], ['password', true]);
  const change = fields(['active_code', true], ['new_password', true], ['new_password_repeat', true]);
  const edit = fields(['fullname', true], ['password', false]);

  // The message depends on order. With "ab" and "12345" both fields are too short, and the
  // password's message replaces the username's because its field comes later. With "12345" and a
  // repeat of "1" the length message is set first, then replaced by the one for a differing
  // repeat, which is compared after the loop.
  it.each<[string, FormFieldModel[], Record<string, string>, FormChecks, string | null]>([
    ['2 / 6', login, { username: 'ab', password: '123456' }, LOGIN, FORM_TEXTS.usernameEmpty],
    ['3 / 5', login, { username: 'abc', password: '12345' }, LOGIN, FORM_TEXTS.passwordEmpty],
    ['both short: the password wins', login, { username: 'ab', password: '12345' }, LOGIN, FORM_TEXTS.passwordEmpty],
    ['three spaces and six spaces pass', login, { username: '   ', password: '      ' }, LOGIN, null],
    ['three Persian letters pass', login, { username: 'علی', password: '123456' }, LOGIN, null],
    ['empty required entry', login, { username: '', password: '123456' }, LOGIN, ACCOUNTS_TEXTS.fixFormErrors],
    [
      '5 typed twice',
      change,
      { active_code: '1', new_password: '12345', new_password_repeat: '12345' },
      CHANGE,
      FORM_TEXTS.passwordEmpty,
    ],
    [
      '5 and a different repeat',
      change,
      { active_code: '1', new_password: '12345', new_password_repeat: '1' },
      CHANGE,
      ACCOUNTS_TEXTS.passwordRepeatDiffers,
    ],
    [
      '6 and a different repeat',
      change,
      { active_code: '1', new_password: '123456', new_password_repeat: '1234567' },
      CHANGE,
      ACCOUNTS_TEXTS.passwordRepeatDiffers,
    ],
    [
      '6 typed twice',
      change,
      { active_code: '1', new_password: '123456', new_password_repeat: '123456' },
      CHANGE,
      null,
    ],
    [
      'optional password left empty',
      edit,
      { fullname: 'x', password: '' },
      { minLength: { password: PASSWORD_MIN } },
      null,
    ],
    [
      'optional password of 5',
      edit,
      { fullname: 'x', password: '12345' },
      { minLength: { password: PASSWORD_MIN } },
      FORM_TEXTS.passwordEmpty,
    ],
  ])('%s', (_name, list, entries, checks, message) => {
    const verdict = checkForm(list, values(entries), checks);
    // A passing verdict has no `message` at all, so it is mapped to null before the comparison.
    expect(verdict.valid ? null : verdict.message).toBe(message);
  });

  it('copies passing values into their models', () => {
    const list = fields(['username', true], ['password', true]);
    // "sara" reaches its minimum and is copied; "12" is under six characters, so the loop moves on
    // before the copy and that model still holds "".
    checkForm(list, values({ username: 'sara', password: '12' }), LOGIN);
    expect(list.map((f) => f.value)).toEqual(['sara', '']);
  });
});
