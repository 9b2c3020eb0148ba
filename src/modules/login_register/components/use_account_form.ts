// A form page's builder, made once per page, and whether the page is still shown.
import { useEffect, useRef, useState } from 'react';

import type { Design } from '../../../core/design/design';
import type { FormFieldInit } from '../../../components/views/forms/form_field_model';
import { FormFieldModel } from '../../../components/views/forms/form_field_model';
import { FormMiddleController } from '../../../components/views/forms/form_middle_controller';

export interface AccountForm {
  readonly form: FormMiddleController;
  readonly isLive: () => boolean;
}

/** Empties secret entries (passwords) in the value map and in their field models. */
export function forgetSecrets(form: FormMiddleController, names: readonly string[]): void {
  form.clear(names);
  for (const field of form.fields) if (names.includes(field.name)) field.value = '';
}

/** After a saved send the secrets go; a failed or refused one keeps them, so the next tap sends again. */
export function forgetSecretsIfSaved(
  form: FormMiddleController,
  names: readonly string[],
  outcome: { readonly kind: string },
): void {
  if (outcome.kind === 'saved') forgetSecrets(form, names);
}

/** `secrets` (passwords) are emptied when the page goes. */
export function useAccountForm(
  design: Design,
  fields: readonly FormFieldInit[],
  secrets: readonly string[] = [],
): AccountForm {
  const [form] = useState(
    () =>
      new FormMiddleController(
        design,
        fields.map((f) => new FormFieldModel(f)),
      ),
  );
  const live = useRef(true);
  const secretNames = useRef(secrets);
  useEffect(() => {
    const names = secretNames.current;
    live.current = true;
    return () => {
      live.current = false;
      forgetSecrets(form, names);
    };
  }, [form]);
  const [isLive] = useState(() => () => live.current);
  return { form, isLive };
}
