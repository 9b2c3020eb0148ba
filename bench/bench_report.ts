// The bench's printed lines: every timed pair as medians with quartiles and their ratio, each figure with an aim
// noted beside it and gathered for the closing summary.
import { AIMS } from './bench_aims.ts';
import { median, medianAndSpread, quantile } from './median.ts';

import type { AimKey } from './bench_aims.ts';

/** The times of one side of a comparison, in milliseconds, one a run. */
export interface Timed {
  readonly name: string;
  readonly times: readonly number[];
}

export interface RatioOptions {
  readonly aim?: AimKey;
  /** The two sides ran in turn, run i of each beside the other: the run-by-run ratios' quartiles are printed too. */
  readonly inTurn?: boolean;
  /** Decimals of the printed times. */
  readonly digits?: number;
  /** Of the printed times: ' ms' unless given. */
  readonly unit?: string;
}

/** The first and third quartiles of the run-by-run ratios. */
export interface Spread {
  readonly low: number;
  readonly high: number;
}

/**
 * Met or not by the figure; 'straddles' when the figure meets the aim but the aim lies inside the run-by-run
 * quartiles. A figure over its aim is not met, whatever the spread.
 */
type Verdict = 'met' | 'not met' | 'straddles';

function verdictOf(value: number, most: number, spread?: Spread): Verdict {
  if (value > most) return 'not met';
  return spread && spread.low <= most && most < spread.high ? 'straddles' : 'met';
}

/** Two decimals, or three where two would round a figure near its aim onto it. */
const ratioText = (ratio: number, most?: number) =>
  `${ratio.toFixed(most !== undefined && Math.abs(ratio - most) < 0.005 ? 3 : 2)}x`;
const spreadText = ({ low, high }: Spread) => `run by run ${low.toFixed(2)}-${high.toFixed(2)}`;

interface Held {
  readonly key: AimKey;
  readonly value: number;
  readonly spread?: Spread;
}

export class BenchReport {
  private readonly held: Held[] = [];

  line(text: string): void {
    console.log(text);
  }

  /** Holds `value` (with its run-by-run spread, if any) against the aim; returns the note printed beside it. */
  aim(key: AimKey, value: number, spread?: Spread): string {
    this.held.push({ key, value, spread });
    const { most, unit } = AIMS[key];
    return `(aim <= ${most}${unit}: ${verdictOf(value, most, spread)})`;
  }

  /**
   * Prints "title: ours 412 ms (398-431) / baseline 301 ms (290-320) = 1.37x (run by run 1.30-1.45) ..." and
   * returns the ratio.
   */
  ratio(title: string, ours: Timed, base: Timed, options: RatioOptions = {}): number {
    const { aim, inTurn = false, digits = 1, unit = ' ms' } = options;
    const ratio = median(ours.times) / median(base.times);
    const runByRun =
      inTurn && ours.times.length === base.times.length ? ours.times.map((t, i) => t / base.times[i]) : undefined;
    const spread = runByRun ? { low: quantile(runByRun, 0.25), high: quantile(runByRun, 0.75) } : undefined;
    this.line(
      `${title}: ${ours.name} ${medianAndSpread(ours.times, unit, digits)} / ${base.name} ` +
        `${medianAndSpread(base.times, unit, digits)} = ${ratioText(ratio, aim && AIMS[aim].most)}` +
        (spread ? ` (${spreadText(spread)})` : '') +
        (aim ? ' ' + this.aim(aim, ratio, spread) : ''),
    );
    return ratio;
  }

  /** The closing lines: every aim this run measured, its figure and spread, met, not met or straddled. */
  summary(): string[] {
    if (this.held.length === 0) return [];
    const marks: Readonly<Record<Verdict, string>> = {
      met: 'met      ',
      'not met': 'NOT MET  ',
      straddles: 'STRADDLES',
    };
    return [
      'Aims (figure / aim; STRADDLES: met by the figure, the aim inside the run-by-run quartiles):',
      ...this.held.map(({ key, value, spread }) => {
        const { what, most, unit } = AIMS[key];
        const figure = unit === 'x' ? ratioText(value, most) : `${value.toFixed(1)}${unit}`;
        const around = spread ? ` (${spreadText(spread)})` : '';
        return `  ${marks[verdictOf(value, most, spread)]} ${what}: ${figure}${around} / <= ${most}${unit}`;
      }),
    ];
  }
}
