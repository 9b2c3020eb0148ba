// Gregorian to Jalali for every day of 1300-1450: our package against jalaali-js (also the oracle) and Intl, a
// round of each in turn.
import { d2g, j2d, toJalaali } from 'jalaali-js';

import { Gregorian } from '../src/components/views/forms/persian_calender/jalali_calender_package.ts';

import type { BenchReport } from './bench_report.ts';

const FIRST_YEAR = 1300;
const LAST_YEAR = 1450;
const ROUNDS = 7;

export interface JalaliFigures {
  readonly days: number;
  /** Nanoseconds per converted day, one a round; round i of each ran beside round i of the others. */
  readonly oursNs: readonly number[];
  readonly jalaaliJsNs: readonly number[];
  readonly intlNs: readonly number[];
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

/** Nanoseconds per day of one round of `convert` over every day. */
function nsPerDay(days: readonly Day[], convert: Convert): number {
  let sink = 0;
  const started = process.hrtime.bigint();
  for (const day of days) sink += convert(day)[2];
  const elapsed = Number(process.hrtime.bigint() - started);
  if (sink === 0) throw new Error('no day was converted');
  return elapsed / days.length;
}

/** Rounds of the three in turn, after a warm-up round of each. */
function roundsInTurn(days: readonly Day[]): Record<keyof typeof CONVERTERS, number[]> {
  const rounds = { ours: [] as number[], jalaaliJs: [] as number[], intl: [] as number[] };
  for (let round = 0; round <= ROUNDS; round++) {
    for (const name of ['ours', 'jalaaliJs', 'intl'] as const) {
      const ns = nsPerDay(days, CONVERTERS[name]);
      if (round > 0) rounds[name].push(ns);
    }
  }
  return rounds;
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
  const rounds = roundsInTurn(days);
  return {
    days: days.length,
    oursNs: rounds.ours,
    jalaaliJsNs: rounds.jalaaliJs,
    intlNs: rounds.intl,
    oursMismatches: mismatches(days, CONVERTERS.ours),
    intlMismatches: mismatches(days, CONVERTERS.intl),
  };
}

/** Ours against jalaali-js (with its aim) and against Intl, per converted day, then whether the days agree. */
export function reportJalali(report: BenchReport, f: JalaliFigures): void {
  const title = `Jalali, ${f.days} days of ${FIRST_YEAR}-${LAST_YEAR}, per day (${ROUNDS} rounds of each in turn)`;
  const ours = { name: 'ours', times: f.oursNs };
  const inNs = { inTurn: true, digits: 0, unit: ' ns' } as const;
  report.ratio(title, ours, { name: 'jalaali-js', times: f.jalaaliJsNs }, { ...inNs, aim: 'jalali' });
  report.ratio(`${title}, beside`, ours, { name: 'Intl formatToParts', times: f.intlNs }, inNs);
  const wrong = (n: number) => (n === 0 ? 'all agree with jalaali-js' : `${n} days differ from jalaali-js`);
  report.line(`Jalali: ours: ${wrong(f.oursMismatches)}; Intl: ${wrong(f.intlMismatches)}`);
}
