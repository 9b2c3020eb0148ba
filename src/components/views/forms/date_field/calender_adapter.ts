// What sets the Jalali and the Gregorian date fields apart; everything else is shared.

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type PickStep = 'day' | 'month' | 'year';

/** A stored value's parts as written (digits already mapped to ASCII), with its month read. */
export interface StoredParts {
  readonly year: string;
  readonly month: number;
  readonly day: string;
}

export interface CalenderAdapter {
  readonly defaultStartYear: number;
  readonly defaultEndYear: number;
  /** Years whose month lengths are known; a stored year outside them is unreadable. */
  readonly minYear: number;
  readonly maxYear: number;
  readonly monthNames: readonly string[];
  readonly direction: 'rtl' | 'ltr';
  /** The order in which the three pickers follow one another. */
  readonly pickOrder: readonly [PickStep, PickStep, PickStep];
  /** The page of years a swipe toward the left shows. */
  readonly leftSwipe: 'previous' | 'next';
  /** Digits as the field and the pickers show them. */
  digits(text: string): string;
  monthLength(year: number, month: number): number;
  today(): CalendarDate;
  /** The field's text for a readable stored value. */
  display(parts: StoredParts): string;
}

/** Year/month/day in ASCII digits without leading zeros: the stored form of both calendars. */
export function formatStoredDate(date: CalendarDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}
