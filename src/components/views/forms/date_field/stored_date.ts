// Reads a date field's stored value defensively: anything not a real date is unreadable.
import { englishNumbers } from '../../../base/numbers/num_tools';
import type { CalendarDate, CalenderAdapter, StoredParts } from './calender_adapter';

export interface ReadStoredDate {
  readonly date: CalendarDate;
  readonly parts: StoredParts;
}

/** Three "/"-separated numbers (Persian digits allowed), a month 1-12, a day within its month. */
export function readStoredDate(value: string | undefined, adapter: CalenderAdapter): ReadStoredDate | undefined {
  if (!value) return undefined;
  const parts = englishNumbers(value).split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\d{1,6}$/.test(p))) return undefined;
  const [year, month, day] = parts.map(Number);
  if (year < adapter.minYear || year > adapter.maxYear || month < 1 || month > 12) return undefined;
  if (day < 1 || day > adapter.monthLength(year, month)) return undefined;
  return { date: { year, month, day }, parts: { year: parts[0], month, day: parts[2] } };
}

/** The field's text: the date as the calendar shows it, or "" for an empty or unreadable value. */
export function storedDateText(value: string | undefined, adapter: CalenderAdapter): string {
  const read = readStoredDate(value, adapter);
  return read ? adapter.display(read.parts) : '';
}
