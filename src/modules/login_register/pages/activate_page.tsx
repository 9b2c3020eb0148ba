// The activation page: the code sent to the user activates the account last registered here, and logs it in (an
// account found active after a lost reply: the login page, its name filled); a logged-in user with no account
// waiting is told the account is active.

import { refusedMsg } from '../../../core/state/action_outcome';
import { useController, useGlobalState } from '../../../core/state/global_state';
import { preferences } from '../../../core/platform/preferences';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { VntRouter } from '../../../core/vnt_router';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ACCOUNTS_BASE_PATH, ACCOUNTS_TEXTS, LOGIN_ROUTE, PREFERENCE_KEYS } from '../accounts_constants';
import { AccountFormCard } from '../components/account_form_card';
import { AccountFrame } from '../components/account_frame';
import { AccountLink } from '../components/account_link';
import { showAccountFailure, showLeavingMessage } from '../components/account_messages';
import type { LoginFill } from '../components/login_fill';
import { checkForm } from '../components/form/form_checks';
import { useAccountForm } from '../components/use_account_form';
import { activationTarget } from '../controllers/activation_target';
import { ACTIVATE_STATE } from '../login_register_controllers';
import { LoginRegisterModule } from '../login_register_state';
import { accountsRoute } from '../login_register_routes';
import { afterLogin } from './after_login';

const FIELDS = [{ name: 'active_code', label: 'کد فعال سازی', fieldType: 'number', fillType: true }];

export default function ActivatePage({ instance }: ModulePageProps) {
  const frame = usePageFrame(instance, 'activate');
  const { design } = frame;
  const globalState = useGlobalState();
  const controller = useController(ACTIVATE_STATE, instance);
  const { form, isLive } = useAccountForm(design, FIELDS);

  const activate = async () => {
    // Read at every submit: a new code asked for meanwhile names the account to activate.
    const stored = await preferences().get(PREFERENCE_KEYS.registerUsername);
    const target = activationTarget(stored, LoginRegisterModule.currentAppUser.value?.isLogin === true);
    if (!form.validate()) return;
    const verdict = checkForm(form.fields, form.formData, {});
    if (!verdict.valid) {
      showAccountFailure(design, verdict.message);
      return;
    }
    if (target.kind === 'alreadyActive') return showAccountFailure(design, ACCOUNTS_TEXTS.alreadyActive);
    const request = { username: target.username, activeCode: form.formData.get('active_code') ?? '' };
    await controller.run(request, async (outcome) => {
      if (outcome.kind !== 'saved') return showAccountFailure(design, refusedMsg(outcome));
      void preferences().remove(PREFERENCE_KEYS.registerUsername);
      const { login_info: info, msg } = outcome.reply;
      if (info) return afterLogin({ design, globalState, isLive }, msg, info);
      // Found active after a lost reply: no session came, so the user logs in to the account named.
      if (msg) showLeavingMessage(design, msg);
      const fill: LoginFill = { username: target.username };
      if (isLive()) {
        await VntRouter.link({
          basePath: ACCOUNTS_BASE_PATH,
          route: LOGIN_ROUTE,
          design,
          pushReplacement: true,
          arguments: fill,
        });
      }
    });
  };

  return (
    <AccountFrame frame={frame}>
      <AccountFormCard
        design={design}
        heading="در صورتی که کد فعال سازی برای شما ارسال نشده از گزینه ارسال کد فعال سازی استفاده کنید"
        headingLook="text"
        subject={controller.subject}
        actionText="فعال سازی اکانت"
        onAction={() => void activate()}
        footer={
          <AccountLink
            design={design}
            text="ارسال کد فعال سازی"
            onTap={() =>
              void VntRouter.link({
                basePath: ACCOUNTS_BASE_PATH,
                route: accountsRoute.here('send_activate_code'),
                design,
              })
            }
          />
        }
      >
        {form.fields.map((field) => form.f(field))}
      </AccountFormCard>
    </AccountFrame>
  );
}
