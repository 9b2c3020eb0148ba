// What a module type declares about itself: its page kinds (arguments, frame, lazily loaded page), its guards and
// further routes, and its drawer entries. Its controller kinds are declared beside it, in `<type>_controllers.ts`.
import type { ComponentType } from 'react';

import type { DrawerEntry } from '../app_shell';
import type { Design } from '../design/design';
import type { Navigator } from '../navigator/navigator';
import type { FrameSettings } from '../page/frame_settings';
import type { GlobalState } from '../state/global_state';
import type { ModuleInstanceRef, ModuleType } from './module_types';
import type { RouteCall, RouteGuard, RouteHandler, RouteOptions } from './route_handler';

export interface ModulePageProps {
  readonly instance: ModuleInstanceRef;
  /** Path arguments by name, as raw text ("0012" stays "0012"). */
  readonly args: Readonly<Record<string, string>>;
  /** The caller's route arguments, unchanged. */
  readonly routeArguments: unknown;
  /** The caller's design, handed on by the router. */
  readonly design: Design | undefined;
}

export type PageLoader = () => Promise<{ readonly default: ComponentType<ModulePageProps> }>;

/** A kind's frame: fixed, made from the instance's directory, or null for a page drawn without a frame. */
export type FrameRow = FrameSettings | ((directory: string) => FrameSettings | null) | null;

export interface PageKind {
  /** Names of the path arguments in route order; "flag" or a name ending in "Flag" is a flag. */
  readonly args: readonly string[];
  readonly frame: FrameRow;
  /** The page's code; a kind without one is not in the route table ("ROUTE NOT FOUND"). */
  readonly load?: PageLoader;
  /**
   * Begins, at a press on what opens the page, a request its first screen waits for, through the controller the
   * page then reads, so that the page's own start takes that answer instead of asking again.
   */
  readonly askAhead?: (instance: ModuleInstanceRef, controllers: GlobalState) => void;
}

/** A module type's page kinds by page name. */
export type PageTable = Readonly<Record<string, PageKind>>;

/**
 * A module type's page names, each with its path arguments' names in route order: declared beside its route
 * builder, which is typed by it, and met by its page table.
 */
export type PageArgTable = Readonly<Record<string, readonly string[]>>;

/** A page table with exactly the declared pages, each kind with its declared arguments. */
export type DeclaredPages<Args extends PageArgTable> = {
  readonly [Page in keyof Args]: PageKind & { readonly args: Args[Page] };
};

/** What a module's guards and own routes can ask of the route table. */
export interface RouteTools {
  /** Follows a whole route (base path "") with the given navigation values. */
  follow(route: string, options: RouteOptions): Promise<unknown>;
  /** A plain push of a page route without arguments, as a guard opens one; not found when it is not registered. */
  openPlain(call: RouteCall, route: string): Promise<unknown>;
}

/** The run a module's hooks work in: its objects and its navigator. */
export interface ModuleRun {
  readonly globalState: GlobalState;
  readonly navigator: Navigator;
}

/** The user who has just logged in, as a module's hook is told. */
export interface LoggedInUser {
  readonly userId: string;
}

/** What a module runs beside its pages; each hook settles, never rejects, and keeps its code out of the start's. */
export interface ModuleHooks {
  /** Once, at the first idle moment after the start page's code is in (the start-up has begun settling the user). */
  readonly atStart?: (run: ModuleRun) => Promise<void>;
  /** At each later login, of a user other than the one before. */
  readonly atLogin?: (run: ModuleRun, user: LoggedInUser) => Promise<void>;
}

/** `T` is one of the app's module types (the id table's names); a test's own module may name another. */
export interface ModuleDefinition<T extends string = ModuleType> {
  readonly type: T;
  /** Every instance of the type has all these kinds: "module/" + directory + "/" + page name. */
  readonly pages: PageTable;
  /** Guards by page command. They are navigation aids: the panel checks access itself. */
  readonly guards?: (tools: RouteTools) => ReadonlyMap<string, RouteGuard>;
  /** Commands beyond the module's pages. */
  readonly routes?: (tools: RouteTools) => ReadonlyMap<string, RouteHandler>;
  readonly drawerEntries?: readonly DrawerEntry[];
  readonly hooks?: ModuleHooks;
}

/** A flag argument is set only by the exact text "true" ("True", "1" and "" give false). */
export function routeFlag(text: string): boolean {
  return text === 'true';
}

/**
 * A module's definition as it loads after the start: its drawer entries and hooks stay with its registration, and it
 * has no routes beyond its pages (a route reaches it by naming one of its pages, which loads it).
 */
export type LazyDefinition<T extends string = ModuleType> = Omit<
  ModuleDefinition<T>,
  'drawerEntries' | 'hooks' | 'routes'
>;

/** A module type registered at start-up whose definition loads with the first route to one of its pages. */
export interface LazyModule<T extends string = ModuleType> {
  readonly type: T;
  /** In the drawer from the start. */
  readonly drawerEntries?: readonly DrawerEntry[];
  readonly hooks?: ModuleHooks;
  readonly load: () => Promise<LazyDefinition<T>>;
}

/** What the app registers for a module type: its whole definition, or the module whose definition loads later. */
export type ModuleRegistration<T extends string = ModuleType> = ModuleDefinition<T> | LazyModule<T>;

export function isLazyModule<T extends string>(registration: ModuleRegistration<T>): registration is LazyModule<T> {
  return 'load' in registration;
}

function pagesLoadedBy<D extends LazyDefinition<string>>(
  definition: D,
  load: (pageName: string) => PageLoader | undefined,
): D {
  const pages = Object.fromEntries(
    Object.entries(definition.pages).map(([name, kind]) => [name, { ...kind, load: load(name) }]),
  );
  return { ...definition, pages };
}

/** The registration with each kind's page code replaced by `load(name)` (stub pages in tests and benches). */
export function withPages<T extends string>(
  registration: ModuleRegistration<T>,
  load: (pageName: string) => PageLoader | undefined,
): ModuleRegistration<T> {
  if (!isLazyModule(registration)) return pagesLoadedBy(registration, load);
  return { ...registration, load: () => registration.load().then((definition) => pagesLoadedBy(definition, load)) };
}
