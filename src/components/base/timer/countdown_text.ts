import { hoursMinutesSeconds } from '../numbers/hours_minutes_seconds';
import { persianalizeNum } from '../numbers/num_tools';

const two = (n: number) => (n < 10 ? '0' + n : String(n));

/** "d - hh : mm : ss" (no days part while days are 0) in Persian digits; a negative count shows zero. */
export function countdownText(seconds: number): string {
  const t = hoursMinutesSeconds(Math.max(0, seconds));
  const clock = `${two(t.hours)} : ${two(t.minutes)} : ${two(t.seconds)}`;
  return persianalizeNum(t.days !== 0 ? `${t.days} - ${clock}` : clock);
}
