// Test entry only: a form described as the server describes one, with every field type.
import Button from '@mui/material/Button';
import { useState } from 'react';

import type { FormFieldDescription } from '../../../components/views/forms/form_field_description';
import { formFieldFor } from '../../../components/views/forms/form_field_for';
import { VntForm } from '../../../components/views/forms/vnt_form';
import { useSubject } from '../../../core/use_subject';
import { designFor } from '../../../skeletons/design/skeleton_designs';

/**
 * The two lists default to empty, so a plain field needs four arguments. A file field has to pass
 * an empty option list to reach its extensions.
 */
const field = (
  name: string,
  label: string,
  fieldType: string,
  fillType: boolean,
  fieldOptions: readonly string[] = [],
  allowedExtension: readonly string[] = [],
): FormFieldDescription => ({ name, label, fieldType, fillType, fieldOptions, allowedExtension });

/**
 * Each name is the field's key in the form's data, so it must be unique here; a repeated one would
 * share its value.
 */
const FORM_FIELDS: readonly FormFieldDescription[] = [
  field('name', 'نام', 'text', true),
  field('about', 'درباره من', 'textarea', false),
  field('age', 'سن', 'number', true),
  field('email', 'ایمیل', 'email', true),
  field('mobile', 'موبایل', 'mobile', true),
  field('city', 'شهر', 'selector', false, ['تهران', 'شیراز', 'تبریز']),
  field('level', 'سطح', 'radio', false, ['مبتدی', 'متوسط', 'پیشرفته']),
  field('likes', 'علاقه‌ها', 'checkbox', false, ['کتاب', 'ورزش', 'سفر - گردش']),
  field('born', 'تاریخ تولد', 'dateJalali', false, ['1300', '1450']),
  field('visit', 'تاریخ سفر', 'dateGregorian', false, ['1970', '2040']),
  field('picture', 'تصویر', 'file', false, [], ['png', 'jpg']),
  field('unknown', 'ناشناخته', 'colour', false),
];

const design = designFor('default');

export function FormsView() {
  // The initializer runs once per mount, so typed values survive the re-renders that errors and
  // results cause. Each name gets an empty value before any field is drawn.
  const [form] = useState(() => {
    const f = new VntForm();
    for (const { name } of FORM_FIELDS) f.formData.set(name, '');
    return f;
  });
  const [sent, setSent] = useState<string>('');
  const errors = useSubject(form.errors);
  // Files are listed apart by name and size, since a `File` turns into `{}` in JSON: a picture of
  // 2048 bytes reads `picture:2048`. A form that fails validation shows `rejected` in place of any
  // earlier result.
  const send = () => {
    const ok = form.validate();
    const files = [...form.files.entries()].map(([name, file]) => `${name}:${file.size}`);
    setSent(ok ? JSON.stringify({ values: form.formData.toRecord(), files }) : 'rejected');
  };
  return (
    <main style={{ padding: 8 }}>
      <h1 style={{ fontSize: 18, margin: 8 }}>فرم نمونه</h1>
      {FORM_FIELDS.map((f) => formFieldFor(form, f, design))}
      <Button variant="contained" onClick={send} style={{ margin: 16 }}>
        ارسال
      </Button>
      <p data-testid="form-errors">{Object.keys(errors).join(' ')}</p>
      <pre data-testid="form-sent" dir="ltr" style={{ whiteSpace: 'pre-wrap' }}>
        {sent}
      </pre>
    </main>
  );
}
