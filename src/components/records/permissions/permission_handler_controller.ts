// Checks the storage permission, asks once when it may still be granted, and reduces the answer
// to four outcomes. Platform errors pass through without a console line.
import type { StoragePermissionState } from '../../../core/platform/filesystem';
import { requestStoragePermission, storagePermission } from '../../../core/platform/filesystem';

export type PermissionOutcome = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** How the platform is asked; the app's is the storage permission of the file system. */
export interface PermissionSource {
  status(): Promise<StoragePermissionState>;
  request(): Promise<StoragePermissionState>;
}

export const STORAGE_PERMISSION: PermissionSource = { status: storagePermission, request: requestStoragePermission };

/** A permission that can still be asked for stands at denied; a refused one at permanently denied. */
const OUTCOME: Record<StoragePermissionState, PermissionOutcome> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

const CONSOLE_LINE: Record<PermissionOutcome, string> = {
  granted: 'granted!',
  denied: 'denied!',
  permanentlyDenied: 'pDenied!',
  restricted: 'default!',
};

function outcomeOf(state: string): PermissionOutcome {
  return OUTCOME[state as StoragePermissionState] ?? 'restricted';
}

export class PermissionHandlerController {
  constructor(readonly permission: PermissionSource = STORAGE_PERMISSION) {}

  async managePermission(): Promise<PermissionOutcome> {
    const outcome = outcomeOf(await this.permission.status());
    if (outcome === 'denied') return this.sendPermissionRequest();
    console.log(CONSOLE_LINE[outcome]);
    return outcome;
  }

  async sendPermissionRequest(): Promise<PermissionOutcome> {
    const outcome = outcomeOf(await this.permission.request());
    console.log(CONSOLE_LINE[outcome]);
    return outcome;
  }
}
