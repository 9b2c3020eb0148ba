import { useSyncExternalStore } from 'react';

import type { FormValueMap } from './form_value_map';

/** The map's entry under `name` (the empty text when there is none), redrawn on every change. */
export function useFormValue(map: FormValueMap, name: string): string {
  return useSyncExternalStore(
    (onChange) => map.subscribe(onChange),
    () => map.get(name) ?? '',
  );
}
