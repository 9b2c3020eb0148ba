import { generalEndpoint } from '../../../core/module_request';

/** The modules whose forms send files. */
export type UploadModuleType = 'Support' | 'LoginRegister';

/** The upload service, one file a request: `SINGLE_UPLOAD.at(type, directory)` is its address. */
export const SINGLE_UPLOAD = generalEndpoint<UploadModuleType>('uploads', 'single');

/** Text parts sent before the file. */
export type UploadFields = Readonly<Record<string, string>>;

/** The sender's id and session key as the upload service takes them; none for a guest. */
export function uploadUserFields(user: { readonly userId: string; readonly token: string } | null): UploadFields {
  return user ? { userId: user.userId, sessionKey: user.token } : {};
}
