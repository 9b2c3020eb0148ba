// Gregorian to Jalali for every day of 1300-1450: our package against jalaali-js (also the oracle) and Intl.
import { d2g, j2d, toJalaali } from 'jalaali-js';

import { Gregorian } from '../src/components/views/forms/persian_calender/jalali_calender_package.ts';
import { median } from './median.ts';

const FIRST_YEAR = 1300;
const LAST_YEAR = 1450;
const ROUNDS = 7;

export interface JalaliFigures {
  readonly days: number;
  /** Nanoseconds per converted day, median of the rounds. */
  readonly oursNs: number;
  readonly jalaaliJsNs: number;
  readonly intlNs: number;
  /** Days where our result or Intl's differs from jalaali-js. */
  readonly oursMismatches: number;
  readonly intlMismatches: number;
}

interface Day {
  readonly gy: number;
  readonly gm: number;
  readonly gd: number;
  /** Noon UTC of the day, read by Intl in UTC. */
  readonly date: Date;
}

type Convert = (day: Day) => readonly [number, number, number];

const FA_ZERO = '۰'.charCodeAt(0);

/** A number written in Persian (or Latin) digits. */
function digitsValue(text: string): number {
  let value = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    value = value * 10 + (code >= FA_ZERO ? code - FA_ZERO : code - 48);
  }
  return value;
}

const intlFormat = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

const CONVERTERS: Record<'ours' | 'jalaaliJs' | 'intl', Convert> = {
  ours: ({ gy, gm, gd }) => {
    const j = new Gregorian(gy, gm, gd).toJalaali();
    return [j.year, j.month, j.day];
  },
  jalaaliJs: ({ gy, gm, gd }) => {
    const j = toJalaali(gy, gm, gd);
    return [j.jy, j.jm, j.jd];
  },
  intl: ({ date }) => {
    let y = 0;
    let m = 0;
    let d = 0;
    for (const part of intlFormat.formatToParts(date)) {
      if (part.type === 'year') y = digitsValue(part.value);
      else if (part.type === 'month') m = digitsValue(part.value);
      else if (part.type === 'day') d = digitsValue(part.value);
    }
    return [y, m, d];
  },
};

function everyDay(): Day[] {
  const days: Day[] = [];
  for (let jdn = j2d(FIRST_YEAR, 1, 1); jdn < j2d(LAST_YEAR + 1, 1, 1); jdn++) {
    const { gy, gm, gd } = d2g(jdn);
    days.push({ gy, gm, gd, date: new Date(Date.UTC(gy, gm - 1, gd, 12)) });
  }
  return days;
}

/** Nanoseconds per day, median of the rounds after a warm-up round. */
function nsPerDay(days: readonly Day[], convert: Convert): number {
  let sink = 0;
  const rounds: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const started = process.hrtime.bigint();
    for (const day of days) sink += convert(day)[2];
    const elapsed = Number(process.hrtime.bigint() - started);
    if (round > 0) rounds.push(elapsed / days.length);
  }
  if (sink === 0) throw new Error('no day was converted');
  return median(rounds);
}

function mismatches(days: readonly Day[], convert: Convert): number {
  return days.filter((day) => {
    const [y, m, d] = convert(day);
    const [oy, om, od] = CONVERTERS.jalaaliJs(day);
    return y !== oy || m !== om || d !== od;
  }).length;
}

export function measureJalali(): JalaliFigures {
  const days = everyDay();
  return {
    days: days.length,
    oursNs: nsPerDay(days, CONVERTERS.ours),
    jalaaliJsNs: nsPerDay(days, CONVERTERS.jalaaliJs),
    intlNs: nsPerDay(days, CONVERTERS.intl),
    oursMismatches: mismatches(days, CONVERTERS.ours),
    intlMismatches: mismatches(days, CONVERTERS.intl),
  };
}

/** The printed lines: ns per day for each, and the two ratios. */
export function jalaliLines(f: JalaliFigures): string[] {
  const ns = (n: number) => `${n.toFixed(0)} ns`;
  const wrong = (n: number) => (n === 0 ? 'all agree with jalaali-js' : `${n} days differ from jalaali-js`);
  return [
    `Jalali: ${f.days} days of ${FIRST_YEAR}-${LAST_YEAR}, per day: ours ${ns(f.oursNs)}, jalaali-js ` +
      `${ns(f.jalaaliJsNs)}, Intl formatToParts ${ns(f.intlNs)}`,
    `Jalali: ours/jalaali-js ${(f.oursNs / f.jalaaliJsNs).toFixed(2)}x, ours/Intl ${(f.oursNs / f.intlNs).toFixed(3)}x` +
      ` (ours: ${wrong(f.oursMismatches)}; Intl: ${wrong(f.intlMismatches)})`,
  ];
}
