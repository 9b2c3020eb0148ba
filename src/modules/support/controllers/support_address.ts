import type { ApiManSetuper } from '../../../core/api_man';
import { moduleRequest } from '../../../core/module_request';
import { SUPPORT_DIRECTORY } from '../support_constants';

/** The one endpoint of every Support request. */
export function supportSetuper<R>(resModel: ApiManSetuper<R>['resModel']): ApiManSetuper<R> {
  return moduleRequest('Support', 'supportGeneral', SUPPORT_DIRECTORY, resModel);
}
