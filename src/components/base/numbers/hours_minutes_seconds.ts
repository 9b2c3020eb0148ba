// Splits a number of seconds into days, hours, minutes and seconds (days may be negative).
export interface HoursMinutesSeconds {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export function hoursMinutesSeconds(total: number): HoursMinutesSeconds {
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total - days * 86400) / 3600);
  const minutes = Math.floor((total - days * 86400 - hours * 3600) / 60);
  return { days, hours, minutes, seconds: total - minutes * 60 - hours * 3600 - days * 86400 };
}
