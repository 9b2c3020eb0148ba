// The six action commands: nothing, back, and the four links handed to the system.
import type { Launcher } from '../platform/launcher';
import { schemeOf } from '../platform/launcher';
import type { RouteHandler } from './route_handler';
import { routeNotFound } from './route_handler';

const settled = (): Promise<undefined> => Promise.resolve(undefined);

function action(minArgs: number, maxArgs: number, run: RouteHandler['run']): RouteHandler {
  return { accepts: (n) => n >= minArgs && n <= maxArgs, run };
}

/** A web address written with "||" for every "/"; null unless it is an http(s) address. */
export function webAddress(written: string): string | null {
  const text = written.split('||').join('/');
  const scheme = schemeOf(text);
  return scheme === 'http:' || scheme === 'https:' ? new URL(text).href : null;
}

/** The launching actions hand their text over and do not wait for the outcome. */
export function actionRoutes(launcher: Launcher): Map<string, RouteHandler> {
  const launch = (url: string) => {
    launcher.openUrl(url);
    return settled();
  };
  return new Map<string, RouteHandler>([
    ['none', action(0, 0, settled)],
    [
      'back',
      action(0, 0, (call) => {
        call.navigator.pop();
        return settled();
      }),
    ],
    ['tel', action(1, 1, (_call, [number]) => launch('tel:' + encodeURIComponent(number)))],
    [
      'web',
      action(1, 1, (_call, [written]) => {
        const address = webAddress(written);
        return address ? launch(address) : routeNotFound();
      }),
    ],
    // Further segments after the address carry no meaning.
    ['mailto', action(1, 3, (_call, [address]) => launch('mailto:' + address))],
    // The body is encoded so that "&", "#" or "?" in it arrive as text.
    ['sms', action(1, 2, (_call, [number, body = '']) => launch(`sms:${number}?body=${encodeURIComponent(body)}`))],
  ]);
}
