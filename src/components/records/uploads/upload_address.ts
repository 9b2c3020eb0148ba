import { CONFIG, serverIdOf } from '../../../config';

/** The modules whose forms send files. */
export type UploadModuleType = 'Support' | 'LoginRegister';

/** "/api/app/general/uploads/single/<module type>/<server id>/<token>" on the panel. */
export function uploadAddress(moduleType: UploadModuleType, moduleDirectory: string): string {
  return `${CONFIG.panelUrl}/api/app/general/uploads/single/${moduleType}/${serverIdOf(moduleDirectory)}/${CONFIG.appAccessToken}`;
}

/** Text parts sent before the file. */
export type UploadFields = Readonly<Record<string, string>>;

/** The sender's id and session key as the upload service takes them; none for a guest. */
export function uploadUserFields(user: { readonly userId: string; readonly token: string } | null): UploadFields {
  return user ? { userId: user.userId, sessionKey: user.token } : {};
}
