// A form page's builder, made once per page, and whether the page is still shown.
import { useEffect, useRef, useState } from 'react';

import type { Design } from '../../../core/design/design';
import type { FormFieldInit } from './form/form_field_model';
import { FormFieldModel } from './form/form_field_model';
import { FormMiddleController } from './form/form_middle_controller';

export interface AccountForm {
  readonly form: FormMiddleController;
  readonly isLive: () => boolean;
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
    live.current = true;
    return () => {
      live.current = false;
      form.clear(secretNames.current);
    };
  }, [form]);
  const [isLive] = useState(() => () => live.current);
  return { form, isLive };
}
