// The edit-profile page: the profile loaded once per user, then its form; a failed load offers a retry.
import { useEffect, useState } from 'react';

import type { ModulePageProps } from '../../../core/router/module_definition';
import { StateStatusBuilder } from '../../../core/state_status_builder';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { ACCOUNTS_TEXTS } from '../accounts_constants';
import { AccountFrame } from '../components/account_frame';
import { AccountLoadError, AccountLoading } from '../components/account_load_views';
import { EditProfileForm } from '../components/edit_profile_form';
import { useEditProfileController } from '../controllers/use_accounts_controllers';
import { currentCredentials } from '../controllers/user_copies';

export default function EditProfilePage({ instance }: ModulePageProps) {
  const [design] = useState(() => designFor('default_LoginRegister_edit_profile_structure1'));
  const controller = useEditProfileController();
  useEffect(() => void controller.load(currentCredentials()), [controller]);

  return (
    <AccountFrame instance={instance} pageKind="edit_profile" design={design}>
      <StateStatusBuilder
        subject={controller.subject}
        loadingBuilder={() => <AccountLoading design={design} />}
        errorBuilder={() => (
          <AccountLoadError
            design={design}
            message={ACCOUNTS_TEXTS.loadFailed}
            onRetry={() => void controller.load(currentCredentials(), true)}
          />
        )}
        readyBuilder={() => <EditProfileForm controller={controller} design={design} />}
      />
    </AccountFrame>
  );
}
