// npm run bench: every bench of the app, each figure printed as medians with quartiles, its ratio with the quartiles
// of the run-by-run ratios and its aim, then a summary of the aims (met, not met, or straddled by that spread).
//   npm run bench                   every part
//   npm run bench -- frame taps     only the parts named (start, frame, taps, media, shop, html, quiz, typing,
//                                   blog, accounts, sizes, jalali)
// The figures come from a shared machine: read the run-by-run quartiles before a single median. A part that fails is
// named with its error and the run goes on to the next; the summary closes the run whatever failed, and the run
// then ends with 1.
import { BENCH_PARTS, BenchSession } from './bench_parts.ts';
import { BenchReport } from './bench_report.ts';

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !BENCH_PARTS.some((part) => part.name === name));
if (unknown.length > 0) {
  console.error(`no bench part named ${unknown.join(', ')}; the parts:`);
  for (const part of BENCH_PARTS) console.error(`  ${part.name.padEnd(9)} ${part.about}`);
  process.exit(2);
}
const parts = asked.length === 0 ? BENCH_PARTS : BENCH_PARTS.filter((part) => asked.includes(part.name));

const report = new BenchReport();
const session = new BenchSession();
const failed: string[] = [];
for (const part of parts) {
  try {
    await part.run(session, report);
  } catch (error) {
    failed.push(part.name);
    console.error(`bench part ${part.name} failed:`, error);
  }
}
await session.close();
for (const line of report.summary()) report.line(line);
if (failed.length > 0) {
  report.line(`Parts that failed, without their figures: ${failed.join(', ')}`);
  // Whatever a failed part left open does not hold the run.
  process.exit(1);
}
