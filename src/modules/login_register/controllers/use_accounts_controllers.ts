// The accounts controllers that hold a user's own data; dropped when the user changes.
import { controllerName, useController } from '../../../core/global_state';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { EditProfileStateController } from './edit_profile_state_controller';
import { UpgradeAccountController } from './upgrade_account_controller';

export function useEditProfileController(): EditProfileStateController {
  return useController(
    controllerName('LoginRegister', ACCOUNTS_DIRECTORY, 'EditProfileStateController'),
    () => new EditProfileStateController(),
    { userScoped: true },
  );
}

export function useUpgradeAccountController(): UpgradeAccountController {
  return useController(
    controllerName('LoginRegister', ACCOUNTS_DIRECTORY, 'UpgradeAccountController'),
    () => new UpgradeAccountController(),
    { userScoped: true },
  );
}
