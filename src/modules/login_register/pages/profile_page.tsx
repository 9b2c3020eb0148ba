// The logged-in user's page: picture and name from memory, a way to the edit page, and logging out.

import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import { VntListWithIconTransparent } from '../../../components/base/lists/vnt_list_with_icon_transparent';
import { insets } from '../../../components/base/style/insets';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { useController, useGlobalState } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { StateStatusBuilder } from '../../../core/state_status_builder';
import { UserName } from '../../../components/base/text/user_name';
import { VntRouter } from '../../../core/vnt_router';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { AccountFrame } from '../components/account_frame';
import { showAccountMessage } from '../components/account_messages';
import { loginController } from '../controllers/login_controller';
import { logOut } from '../controllers/logout';
import { useCurrentAppUser } from '../components/use_current_app_user';
import { PROFILE_STATE } from '../login_register_controllers';
import { accountsRoute } from '../login_register_routes';

const PICTURE = 120;

export default function ProfilePage({ instance }: ModulePageProps) {
  const frame = usePageFrame(instance, 'profile');
  const { design } = frame;
  const globalState = useGlobalState();
  const controller = useController(PROFILE_STATE, instance);
  const user = useCurrentAppUser();

  const logout = async () => {
    if (!(await logOut(globalState, loginController))) {
      showAccountMessage(design, COMMON_TEXTS.generalError);
      return;
    }
    await VntRouter.link({
      basePath: ACCOUNTS_BASE_PATH,
      route: accountsRoute.here('main'),
      design,
      pushReplacement: true,
    });
  };

  return (
    <AccountFrame frame={frame}>
      <StateStatusBuilder
        subject={controller.subject}
        onDidPopNext={() => controller.subject.set('loading')}
        defaultBuilder={() => (
          <>
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 22 }}>
              <div style={{ width: PICTURE, height: PICTURE, borderRadius: '50%', overflow: 'hidden' }}>
                <VntImageNetwork src={user?.profileImage ?? ''} width={PICTURE} height={PICTURE} />
              </div>
            </div>
            <VntListWithIconTransparent
              alignmentOptions={design.alignmentOptions}
              listOptions={design.listOptions}
              margin={insets(12, 12, 12, 0)}
              itemPadding={16}
              items={[
                {
                  testId: 'profile-edit',
                  title: <UserName name={user?.fullname ?? ''} testId="profile-name" />,
                  subtitle: 'اطلاعات حساب کاربری',
                  onTap: () =>
                    void VntRouter.link({
                      basePath: ACCOUNTS_BASE_PATH,
                      route: accountsRoute.here('edit_profile'),
                      design,
                    }),
                },
                { testId: 'profile-logout', title: 'خروج از حساب کاربری', onTap: () => void logout() },
              ]}
            />
          </>
        )}
      />
    </AccountFrame>
  );
}
