// The edit-profile page: the profile loaded once per user, then its form; a failed load offers a retry.
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { AccountSessionViews } from '../components/account_session_views';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { AccountFrame } from '../components/account_frame';
import { AccountStatusView } from '../components/account_load_views';
import { EditProfileForm } from '../components/edit_profile_form';
import { currentCredentials } from '../controllers/user_copies';
import { EDIT_PROFILE_STATE } from '../login_register_controllers';
import { accountsRoute } from '../login_register_routes';

export default function EditProfilePage({ instance }: ModulePageProps) {
  const frame = usePageFrame(instance, 'edit_profile');
  const { design } = frame;
  const { controller, keep } = AccountSessionViews.useKeptThroughLogin(EDIT_PROFILE_STATE, instance, undefined);
  const place = AccountSessionViews.useRefusalPlace(design, accountsRoute(ACCOUNTS_DIRECTORY, 'edit_profile'), {
    keep,
  });

  return (
    <AccountFrame frame={frame}>
      <AccountStatusView
        subject={controller.subject}
        design={design}
        onRetry={() => void controller.retry(currentCredentials())}
        ready={() => <EditProfileForm controller={controller} place={place} />}
      />
    </AccountFrame>
  );
}
