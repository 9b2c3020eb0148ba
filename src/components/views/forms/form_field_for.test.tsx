/*
 * Builds one field at a time from a description and checks what the form makes of it. The helpers
 * render the field over an empty entry, optionally type into it, run the form's validation and
 * return the error text. The tables separate the text fields, which report their own errors, from
 * the choice, date and file fields, which do not, and cover the cases that give an empty box.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithNavigator, testDesign } from '../../../test_support/nav_harness';
import type { FormFieldDescription } from './form_field_description';
import type { FormFieldForOptions } from './form_field_for';
import { formFieldFor } from './form_field_for';
import { FORM_TEXTS } from './form_texts';
import { VntForm } from './vnt_form';

/**
 * Required by default, so a case that passes with nothing typed shows that the field type reports
 * no error.
 */
const describeField = (fieldType: string, fieldOptions: readonly string[] = []): FormFieldDescription => ({
  name: 'f',
  label: 'فیلد',
  fieldType,
  fillType: true,
  fieldOptions,
  allowedExtension: [],
});

/**
 * The same two titles go to each type. For a date field they are not whole numbers, so it keeps
 * its calendar's default years.
 */
function build(fieldType: string, options: FormFieldForOptions = {}) {
  const form = new VntForm();
  form.formData.set('f', '');
  renderWithNavigator(<>{formFieldFor(form, describeField(fieldType, ['الف', 'ب']), testDesign, options)}</>);
  return form;
}

/**
 * Leaving typed undefined skips the change event, which the date, choice and file fields need as
 * they are not typed into. validate may set error state that the field renders, so it runs inside
 * act.
 */
function validateWith(form: VntForm, typed: string | undefined): string | undefined {
  if (typed !== undefined) fireEvent.change(screen.getByTestId('field-f'), { target: { value: typed } });
  let ok = false;
  act(() => {
    ok = form.validate();
  });
  return ok ? undefined : form.errors.value.f;
}

describe('formFieldFor', () => {
  it.each([
    ['username', '', FORM_TEXTS.usernameEmpty],
    ['password', '', FORM_TEXTS.passwordEmpty],
    ['text', '', FORM_TEXTS.requiredField],
    ['textarea', '', FORM_TEXTS.requiredField],
    ['number', '', FORM_TEXTS.requiredField],
    ['email', '', FORM_TEXTS.requiredField],
    ['email', 'ali@example', FORM_TEXTS.emailInvalid],
    ['mobile', '۰۹۱۲۳۴۵۶۷۸', FORM_TEXTS.mobileInvalid],
  ])('a required %s given %j is refused with %j', (type, typed, message) => {
    const form = build(type);
    expect(validateWith(form, typed)).toBe(message);
    // Validation does not clear or rewrite the entry: a refused text stays in the form as typed.
    expect(form.formData.get('f')).toBe(typed);
  });

  // Three blanks count as filled because trimRequired is off by default. The mobile number here
  // has 11 digits, one more than the one refused above, and its Persian digits are kept.
  it.each([
    ['text', '   '],
    ['email', 'ali@example.org'],
    ['mobile', '۰۹۱۲۳۴۵۶۷۸۹'],
  ])('a required %s given %j passes with no error, the value kept as typed', (type, typed) => {
    const form = build(type);
    expect(validateWith(form, typed)).toBeUndefined();
    expect(form.formData.get('f')).toBe(typed);
  });

  // The look-alike fields never report; the pages look into the value map themselves.
  it.each(['dateJalali', 'dateGregorian', 'selector', 'radio', 'checkbox', 'file'])(
    'a required %s left empty passes with no error: its page checks the value itself',
    (type) => {
      expect(validateWith(build(type), undefined)).toBeUndefined();
    },
  );

  // Without required messages these two types get null as their message, and an empty text is then
  // accepted.
  it.each(['text', 'textarea'])('lets %s of a form without required messages stay empty', (type) => {
    expect(validateWith(build(type, { requiredMessages: false }), '')).toBeUndefined();
  });

  // The match is exact, so "Text" is as unknown as "colour". dateJalali is a known type but
  // missing from the form's own list.
  it.each<[string, FormFieldForOptions]>([
    ['colour', {}],
    ['Text', {}],
    ['dateJalali', { allowedTypes: ['text', 'textarea', 'selector', 'file'] }],
  ])('gives an empty box for %s with %j', (type, options) => {
    build(type, options);
    expect(screen.getByTestId('empty-field')).toBeInTheDocument();
  });

  it('hides a password as it is typed', () => {
    build('password');
    expect(screen.getByTestId('field-f')).toHaveAttribute('type', 'password');
  });
});
