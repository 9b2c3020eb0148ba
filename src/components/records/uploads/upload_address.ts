import { CONFIG, serverIdOf } from '../../../config';

/** The modules whose forms send files. */
export type UploadModuleType = 'Support' | 'LoginRegister';

/** "/api/app/general/uploads/single/<module type>/<server id>/<token>" on the panel. */
export function uploadAddress(moduleType: UploadModuleType, moduleDirectory: string): string {
  return `${CONFIG.panelUrl}/api/app/general/uploads/single/${moduleType}/${serverIdOf(moduleDirectory)}/${CONFIG.appAccessToken}`;
}
