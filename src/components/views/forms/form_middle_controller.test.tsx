/*
 * Exercises the form builder through its public surface: models go in, and the value map, the
 * messages and the rendered fields are read back. Each test makes its own controller, so no entry
 * or message carries over. Tests of validation or typing first mount what f() returns, because the
 * checks run only for fields that are shown; tests of the map alone render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import { FORM_TEXTS } from './form_texts';
import type { FormFieldInit } from './form_field_model';
import { FormFieldModel } from './form_field_model';
import { FormMiddleController } from './form_middle_controller';

const design = testDesign;

/**
 * Each init gets a model of its own, so inits with equal names stay separate fields that share one
 * map entry.
 */
function builder(...inits: FormFieldInit[]): FormMiddleController {
  return new FormMiddleController(
    design,
    inits.map((i) => new FormFieldModel(i)),
  );
}

/**
 * The name is fixed to 'f', so two fields made here collide on purpose, and the assertions can
 * read entry f directly.
 */
const field = (fieldType: string, fillType = true, value = ''): FormFieldInit => ({
  name: 'f',
  label: 'برچسب',
  fieldType,
  fillType,
  value,
});

describe('FormMiddleController', () => {
  it('starts the map from the values; of two fields with one name the later one stands', () => {
    // The constructor sets f to 'a', g to '' (no value given) and then f to 'b', which replaces
    // the first value.
    const form = builder(
      { ...field('text'), value: 'a' },
      { name: 'g', label: '', fieldType: 'text', fillType: false },
      { ...field('text'), value: 'b' },
    );
    expect(form.formData.toRecord()).toEqual({ f: 'b', g: '' });
  });

  // The third column is the expected message, with undefined for a field that passes. The last row
  // is required and empty yet valid, since an unmatched type draws no input and so brings no
  // check.
  it.each<[string, FormFieldInit, string | undefined]>([
    ['required empty text', field('text'), FORM_TEXTS.requiredField],
    ['optional empty text', field('text', false), undefined],
    ['empty username', field('username'), FORM_TEXTS.usernameEmpty],
    ['empty password', field('password'), FORM_TEXTS.passwordEmpty],
    ['empty number', field('number'), FORM_TEXTS.requiredField],
    ['bad e-mail', field('email', true, 'a@b'), FORM_TEXTS.emailInvalid],
    ['good e-mail', field('email', true, 'sara@example.org'), undefined],
    ['Persian mobile digits', field('mobile', true, '۰۹۱۲۳۴۵۶۷۸۹'), undefined],
    ['Arabic-Indic mobile digits', field('mobile', true, '٠٩١٢٣٤٥٦٧٨٩'), FORM_TEXTS.mobileInvalid],
    ['short mobile', field('mobile', true, '0912'), FORM_TEXTS.mobileInvalid],
    ['miscased type: no input, no check', field('Text'), undefined],
  ])('validates %s', (_name, init, message) => {
    const form = builder(init);
    render(<>{form.f(form.fields[0])}</>);
    let valid = false;
    // The void makes the callback return undefined, so act treats it as synchronous and valid is
    // assigned before the next line reads it.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(message === undefined);
    expect(form.errors.value.f).toBe(message);
  });

  it('draws a required label with " *", writes typing into the map and shows the message', async () => {
    const form = builder(field('text'));
    render(<>{form.f(form.fields[0])}</>);
    const input = screen.getByLabelText('برچسب *');
    fireEvent.change(input, { target: { value: 'سلام' } });
    expect(form.formData.get('f')).toBe('سلام');
    // The text must change back to empty before validating, since the required rule looks at the
    // current entry and would pass 'سلام'.
    fireEvent.change(input, { target: { value: '' } });
    act(() => void form.validate());
    expect(await screen.findByText(FORM_TEXTS.requiredField)).toBeTruthy();
  });

  it('two inputs of one field share one entry', () => {
    const form = builder(field('text'));
    // The second field comes from a different model object with the same name, which shows that
    // sharing goes by name through the map and not by model.
    render(
      <>
        <div>{form.f(form.fields[0])}</div>
        <div>{form.f(new FormFieldModel(field('text')))}</div>
      </>,
    );
    const [a, b] = screen.getAllByLabelText('برچسب *');
    fireEvent.change(a, { target: { value: 'x' } });
    expect((b as HTMLInputElement).value).toBe('x');
  });

  // Two of these differ from 'text' and 'dateJalali' only in the first letter's case, so they pin
  // the case-sensitive match.
  it.each(['Text', 'unknown', 'DateJalali'])('%s gives an empty box', (type) => {
    const form = builder(field(type));
    render(<>{form.f(form.fields[0])}</>);
    expect(screen.getByTestId('empty-field')).toBeTruthy();
  });

  it('clears entries', () => {
    const form = builder({ ...field('password'), value: 'secret' });
    // 'missing' was never set, so clear() skips it; setting it blindly would add a second key and
    // fail the comparison below.
    form.clear(['f', 'missing']);
    expect(form.formData.toRecord()).toEqual({ f: '' });
  });
});
