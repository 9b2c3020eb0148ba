// The edit-profile page: the profile loaded once per user, then its form; a failed load offers a retry.
import { useEffect, useState } from 'react';

import type { ModulePageProps } from '../../../core/router/page_registry';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { AccountFrame } from '../components/account_frame';
import { AccountStatusView } from '../components/account_load_views';
import { EditProfileForm } from '../components/edit_profile_form';
import { useEditProfileController } from '../controllers/use_accounts_controllers';
import { currentCredentials } from '../controllers/user_copies';

export default function EditProfilePage({ instance }: ModulePageProps) {
  const [design] = useState(() => designFor('default_LoginRegister_edit_profile_structure1'));
  const controller = useEditProfileController();
  useEffect(() => void controller.load(currentCredentials()), [controller]);

  return (
    <AccountFrame instance={instance} pageKind="edit_profile" design={design}>
      <AccountStatusView
        subject={controller.subject}
        design={design}
        onRetry={() => void controller.load(currentCredentials(), true)}
        ready={() => <EditProfileForm controller={controller} design={design} />}
      />
    </AccountFrame>
  );
}
