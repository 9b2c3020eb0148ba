// A step of npm test after the build: the start JS of the built index.html in dist/, held against its aim; fails
// over it, naming the scripts and their sizes.
import { resolve } from 'node:path';

import { START_JS_MOST_KB, startJsFault, startJsLines, startJsOf } from './start_js.ts';

import type { StartJs } from './start_js.ts';

function countStartJs(): StartJs {
  try {
    return startJsOf(resolve(import.meta.dirname, '..', 'dist'));
  } catch (error) {
    console.error(`The start JS could not be counted: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

const startJs = countStartJs();
const fault = startJsFault(startJs);
if (fault) {
  console.error(fault);
  process.exit(1);
}
for (const line of startJsLines(startJs)) console.log(line);
console.log(`within its aim of ${START_JS_MOST_KB} KB by ${START_JS_MOST_KB * 1024 - startJs.gzip} bytes`);
