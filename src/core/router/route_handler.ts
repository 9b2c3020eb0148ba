// What the route table runs: handlers under commands, guards before some of them.
import type { Design } from '../design/design';
import type { Navigator } from '../navigator/navigator';

/** The navigation values a caller of `VntRouter.link` gives; flags default to false. */
export interface RouteOptions {
  readonly design?: Design;
  readonly arguments?: unknown;
  readonly pushReplacement?: boolean;
  readonly pushAndRemoveUntil?: boolean;
}

/** One run of a route: the navigator it acts on and the caller's values. */
export interface RouteCall extends RouteOptions {
  readonly navigator: Navigator;
}

export interface RouteHandler {
  /** True when the handler takes this many path arguments. */
  accepts(argCount: number): boolean;
  /** Settles when what it opened is closed, or at once for actions and sheets. */
  run(call: RouteCall, args: readonly string[]): Promise<unknown>;
}

/** A guard either lets its route go on, or has started a navigation of its own in its place. */
export type GuardReply = { readonly next: true } | { readonly next: false; readonly go: Promise<unknown> };

export type RouteGuard = (call: RouteCall) => GuardReply;

export function routeNotFound(): Promise<undefined> {
  console.warn('ROUTE NOT FOUND');
  return Promise.resolve(undefined);
}
