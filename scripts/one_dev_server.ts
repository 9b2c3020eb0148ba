// A second `npm run dev` in this clone: Vite's lock refuses it with a stack trace; this says so in one line and ends
// it (exit 1), naming where the first one serves.
import type { Plugin } from 'vite';

/** Vite's refusal of a second dev server of one project: where the first one serves, and its process. */
const LOCKED = /^Found another Vite dev process for this project(?: at (\S+))? \(PID (\d+)\)/;

/** The line a second dev server of this clone ends with. */
function secondDevServerLine(at: string | undefined, pid: string): string {
  const where = at ? ` at ${at}` : '';
  return `npm run dev: one already runs in this clone${where} (PID ${pid}): use that one, or end it first`;
}

export function oneDevServer(): Plugin {
  return {
    name: 'one-dev-server',
    apply: 'serve',
    configResolved(config) {
      const lock = config.plugins.find((plugin) => plugin.name === 'vite:command-lock');
      const publish = lock?.configureServer;
      if (!lock || typeof publish !== 'function') return;
      lock.configureServer = async function (server) {
        try {
          return await publish.call(this, server);
        } catch (error) {
          const found = error instanceof Error ? LOCKED.exec(error.message) : null;
          if (!found) throw error;
          config.logger.error(secondDevServerLine(found[1], found[2]));
          process.exit(1);
        }
      };
    },
  };
}
