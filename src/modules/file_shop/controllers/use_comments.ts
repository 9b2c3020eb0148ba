// The app-wide comment lists of a shop instance.
import { useModuleController } from '../../../core/global_state';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { AccountSession } from '../../login_register/account_session';
import { CommentsState } from './comments_state';

/** The current user's id, empty for a guest. */
export const shopUserId = (): string => AccountSession.credentials()?.userId ?? '';

export function useComments(instance: ModuleInstanceRef): CommentsState {
  return useModuleController(instance, 'CommentState', () => new CommentsState(instance.directory, shopUserId));
}
