import { panelAddress } from '../../../config';
import type { ApiManSetuper } from '../../../core/api_man';
import { JSON_HEADERS } from '../../../core/api_man';
import { SUPPORT_DIRECTORY } from '../support_constants';

/** The one endpoint of every Support request. */
export function supportAddress(): string {
  return panelAddress('Support', 'supportGeneral', SUPPORT_DIRECTORY);
}

export function supportSetuper<R>(resModel: ApiManSetuper<R>['resModel']): ApiManSetuper<R> {
  return { url: supportAddress(), headers: JSON_HEADERS, resModel };
}
