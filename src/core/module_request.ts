// The address and reader of one module action on the panel: the set-up every module endpoint starts from.
import { panelAddress } from '../config';
import type { ApiManSetuper, ResModel } from './api_man';
import { JSON_HEADERS } from './api_man';
import type { ModuleType } from './router/module_types';

/**
 * "/api/app/<type>/<action>/<server id>/<token>" on the panel, sent as JSON unless `headers` say
 * otherwise, its reply read by `resModel`. Throws for a directory the id table does not list.
 */
export function moduleRequest<R>(
  type: ModuleType,
  action: string,
  directory: string,
  resModel: ResModel<R>,
  headers: Readonly<Record<string, string>> = JSON_HEADERS,
): ApiManSetuper<R> {
  return { url: panelAddress(type, action, directory), headers, resModel };
}
