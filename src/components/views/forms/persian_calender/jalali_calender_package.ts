// Gregorian to Jalali through the Julian day number: Borkowski's 33-year arithmetic on a table
// of break years, in integer form. Valid for Jalali years -61..3177 (Gregorian 560..3798).

/**
 * Quotient truncated toward zero. `| 0` keeps the arithmetic in small integers (several times
 * faster than Math.trunc); every intermediate value stays far inside 32 bits for Gregorian
 * years up to about a million.
 */
function div(a: number, b: number): number {
  return (a / b) | 0;
}

/** Remainder in 0..b-1 for a positive b. */
function mod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r;
}

const BREAKS = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
] as const;

export interface JalaaliBreaks {
  /** 0: the Jalali year is a leap year; 1: the year before it was; 0..3. */
  readonly leap: number;
  /** Day of March of Gregorian year jy + 621 on which 1 Farvardin falls. */
  readonly march: number;
}

/** The leap state and the March day of 1 Farvardin of a Jalali year; throws outside -61..3177. */
export function jalaaliBreaks(jy: number): JalaaliBreaks {
  if (jy < BREAKS[0] || jy >= BREAKS[BREAKS.length - 1]) throw new RangeError('Invalid Jalaali year ' + jy);
  const gy = jy + 621;
  let leapJ = -14;
  let jp: number = BREAKS[0];
  let jump = 0;
  for (let i = 1; i < BREAKS.length; i++) {
    const jm = BREAKS[i];
    jump = jm - jp;
    if (jy < jm) break;
    leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
    jp = jm;
  }
  let n = jy - jp;
  leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
  if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
  const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
  const march = 20 + leapJ - leapG;
  if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
  const leap = mod(mod(n + 1, 33) - 1, 4);
  return { leap, march };
}

/** Days in a Jalali month: 31 for 1-6, 30 for 7-11, Esfand 30 in a leap year, else 29. */
export function jalaaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return jalaaliBreaks(year).leap === 0 ? 30 : 29;
}

export class Gregorian {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The calendar date of `date` in its local time zone; the time of day is ignored. */
  static fromDateTime(date: Date): Gregorian {
    return new Gregorian(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static fromJulianDayNumber(jdn: number): Gregorian {
    const j = jdnToJ(jdn);
    const i = div(mod(j, 1461), 4) * 5 + 308;
    const month = mod(div(i, 153), 12) + 1;
    return new Gregorian(yearOf(j, month), month, div(mod(i, 153), 5) + 1);
  }

  /** Julian day number of this (proleptic Gregorian) date. */
  get julianDayNumber(): number {
    return gregorianToJdn(this.year, this.month, this.day);
  }

  toJalaali(): Jalaali {
    return Jalaali.fromJulianDayNumber(this.julianDayNumber);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

function jdnToJ(jdn: number): number {
  return 4 * jdn + div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4 + 139357723;
}

function monthOfJ(j: number): number {
  return mod(div(div(mod(j, 1461), 4) * 5 + 308, 153), 12) + 1;
}

function yearOf(j: number, month: number): number {
  return div(j, 1461) - 100100 + div(8 - month, 6);
}

function gregorianToJdn(y: number, m: number, d: number): number {
  const b = y + div(m - 8, 6) + 100100;
  return div(b * 1461, 4) + div(153 * mod(m + 9, 12) + 2, 5) + d - div(div(b, 100) * 3, 4) - 34839656;
}

export class Jalaali {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Today on the device's local clock. */
  static now(): Jalaali {
    return Jalaali.fromDateTime(new Date());
  }

  static fromDateTime(date: Date): Jalaali {
    return Gregorian.fromDateTime(date).toJalaali();
  }

  static fromJulianDayNumber(jdn: number): Jalaali {
    const j = jdnToJ(jdn);
    const gy = yearOf(j, monthOfJ(j));
    let jy = gy - 621;
    const r = jalaaliBreaks(jy);
    let k = jdn - gregorianToJdn(gy, 3, r.march);
    if (k >= 0) {
      if (k <= 185) return new Jalaali(jy, 1 + div(k, 31), mod(k, 31) + 1);
      k -= 186;
    } else {
      jy -= 1;
      k += 179;
      if (r.leap === 1) k += 1;
    }
    return new Jalaali(jy, 7 + div(k, 30), mod(k, 30) + 1);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}
