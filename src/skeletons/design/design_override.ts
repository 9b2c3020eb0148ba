// A theme given as changes to another: slot by slot, field by field.
import type { DesignValues } from '../../core/design/design';

export type DesignOverride = { readonly [S in keyof DesignValues]?: Partial<DesignValues[S]> };

/** `below` with the fields of each `above` laid over it, later ones winning; inputs are not changed. */
export function layered<T extends DesignOverride>(below: T, ...above: readonly DesignOverride[]): T {
  const result: Record<string, object> = { ...below };
  for (const override of above) {
    for (const [slot, fields] of Object.entries(override)) result[slot] = { ...result[slot], ...fields };
  }
  return result as T;
}

/** Freezes a value and everything it holds, so shared theme data cannot be written. */
export function deepFrozen<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFrozen(inner);
  }
  return Object.freeze(value);
}
