// The accounts controllers that hold a user's own data; the module's definition lists them as user-scoped.
import { useModuleController } from '../../../core/global_state';
import { instanceByDirectory } from '../../../core/router/module_types';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { EditProfileStateController } from './edit_profile_state_controller';
import { UpgradeAccountController } from './upgrade_account_controller';

const ACCOUNTS = instanceByDirectory(ACCOUNTS_DIRECTORY)!;

export function useEditProfileController(): EditProfileStateController {
  return useModuleController(ACCOUNTS, 'EditProfileStateController', () => new EditProfileStateController());
}

export function useUpgradeAccountController(): UpgradeAccountController {
  return useModuleController(ACCOUNTS, 'UpgradeAccountController', () => new UpgradeAccountController());
}
