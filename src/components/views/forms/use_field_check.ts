import { useEffect, useRef } from 'react';

import { useSubject } from '../../../core/use_subject';
import type { FieldCheck, VntForm } from './vnt_form';

/** Registers the field's latest check while it is shown; returns its message of the last validation. */
export function useFieldCheck(form: VntForm, name: string, check: FieldCheck): string | undefined {
  const latest = useRef(check);
  latest.current = check;
  useEffect(() => form.registerCheck(name, (text) => latest.current(text)), [form, name]);
  const errors = useSubject(form.errors);
  return Object.hasOwn(errors, name) ? errors[name] : undefined;
}
