/**
 * Formats a date's local fields as zero-padded text; getMonth counts from 0, so March gives 2 and
 * prints as "03".
 */
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** Local date-time text: "2024-03-05 07:08:09.010", no time-zone mark. */
export function dateTimeText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}
