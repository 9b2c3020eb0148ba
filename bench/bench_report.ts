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
}

const ratioText = (ratio: number) => `${ratio.toFixed(2)}x`;

export class BenchReport {
  private readonly held: { readonly key: AimKey; readonly value: number }[] = [];

  line(text: string): void {
    console.log(text);
  }

  /** Holds `value` against the aim and returns the note printed beside it: "(aim <= 1.5x: met)". */
  aim(key: AimKey, value: number): string {
    this.held.push({ key, value });
    const { most, unit } = AIMS[key];
    return `(aim <= ${most}${unit}: ${value <= most ? 'met' : 'not met'})`;
  }

  /** Prints "title: ours 412 ms (398-431) / baseline 301 ms (290-320) = 1.37x ..." and returns the ratio. */
  ratio(title: string, ours: Timed, base: Timed, options: RatioOptions = {}): number {
    const { aim, inTurn = false, digits = 1 } = options;
    const ratio = median(ours.times) / median(base.times);
    const runByRun =
      inTurn && ours.times.length === base.times.length ? ours.times.map((t, i) => t / base.times[i]) : undefined;
    const spread = runByRun
      ? ` (run by run ${quantile(runByRun, 0.25).toFixed(2)}-${quantile(runByRun, 0.75).toFixed(2)})`
      : '';
    this.line(
      `${title}: ${ours.name} ${medianAndSpread(ours.times, ' ms', digits)} / ${base.name} ` +
        `${medianAndSpread(base.times, ' ms', digits)} = ${ratioText(ratio)}${spread}` +
        (aim ? ' ' + this.aim(aim, ratio) : ''),
    );
    return ratio;
  }

  /** The closing lines: every aim this run measured, its figure, met or not. */
  summary(): string[] {
    if (this.held.length === 0) return [];
    return [
      'Aims (figure / aim):',
      ...this.held.map(({ key, value }) => {
        const { what, most, unit } = AIMS[key];
        const figure = unit === 'x' ? ratioText(value) : `${value.toFixed(1)}${unit}`;
        return `  ${value <= most ? 'met    ' : 'NOT MET'} ${what}: ${figure} / <= ${most}${unit}`;
      }),
    ];
  }
}
