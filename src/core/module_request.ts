// The panel actions of a module type, each declared once in its module's models with the reader of its reply;
// a controller takes the action's set-up on its instance with `at`. The panel's general services (uploads,
// comments, payment), which several module types share, are declared here too.
import { CONFIG, panelAddress, serverIdOf } from '../config';
import type { ApiManSetuper, ResModel } from './api_man';
import { JSON_HEADERS } from './api_man';
import type { ModuleType } from './router/module_types';

/** One action of a module type and the model its reply is read by. */
export interface ModuleEndpoint<R> {
  readonly type: ModuleType;
  readonly action: string;
  readonly reply: ResModel<R>;
  /**
   * The set-up on one instance: "/api/app/<type>/<action>/<server id>/<token>" on the panel, sent as JSON
   * unless the declaration's headers say otherwise. Throws for a directory the id table does not list.
   */
  at(directory: string): ApiManSetuper<R>;
}

export function moduleEndpoint<R>(
  type: ModuleType,
  action: string,
  reply: ResModel<R>,
  headers: Readonly<Record<string, string>> = JSON_HEADERS,
): ModuleEndpoint<R> {
  return {
    type,
    action,
    reply,
    at: (directory) => ({ url: panelAddress(type, action, directory), headers, resModel: reply }),
  };
}

/** A general service of the panel, on the module types `T` that use it. */
export interface GeneralEndpoint<T extends ModuleType> {
  /**
   * "/api/app/general/<what>/<op>/<type>/<server id>/<token>" on the panel, for one instance of a type that uses
   * the service. Throws for a directory the id table does not list.
   */
  at(type: T, directory: string): string;
}

export function generalEndpoint<T extends ModuleType>(what: string, op: string): GeneralEndpoint<T> {
  return {
    at: (type, directory) =>
      `${CONFIG.panelUrl}/api/app/general/${what}/${op}/${type}/${serverIdOf(directory)}/${CONFIG.appAccessToken}`,
  };
}

type ReadingsOf<T> = { readonly [K in keyof T]: T[K] extends ResModel<infer R> ? ModuleEndpoint<R> : never };

/**
 * A composite action, whose reply holds the blocks its request asks for: one endpoint per reading, each read by
 * the model of the blocks its requests ask for.
 */
export function compositeEndpoint<T extends Readonly<Record<string, ResModel<unknown>>>>(
  type: ModuleType,
  action: string,
  readings: T,
): ReadingsOf<T> {
  const entries = Object.entries(readings).map(([name, reply]) => [name, moduleEndpoint(type, action, reply)]);
  return Object.fromEntries(entries) as ReadingsOf<T>;
}
