// The median of a list of figures (the mean of the middle two for an even count), its quartiles, and the one way the
// bench prints a figure with its spread.
export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** The value a fraction `q` of the way through the sorted figures, between neighbours where it falls between. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

/** "412 ms (398-431)": the median and, in brackets, the first and third quartiles; "not shown" when any is NaN. */
export function medianAndSpread(values: readonly number[], unit = ' ms', digits = 0): string {
  if (values.length === 0 || values.some((v) => Number.isNaN(v))) return 'not shown';
  const n = (v: number) => v.toFixed(digits);
  return `${n(median(values))}${unit} (${n(quantile(values, 0.25))}-${n(quantile(values, 0.75))})`;
}
