// The login page: user name (filled when the page that opened it names the account) and password, then back to
// the page that asked for the login, or the start page.
import { useState } from 'react';

import { refusedMsg } from '../../../core/state/action_outcome';
import { useController, useGlobalState } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { VntRouter } from '../../../core/vnt_router';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { AccountFormCard } from '../components/account_form_card';
import { AccountFrame } from '../components/account_frame';
import { AccountLink } from '../components/account_link';
import { showAccountFailure } from '../components/account_messages';
import { checkForm, PASSWORD_MIN, USERNAME_MIN } from '../components/form/form_checks';
import { filledUsername } from '../components/login_fill';
import { forgetSecretsIfSaved, useAccountForm } from '../components/use_account_form';
import { LOGIN_STATE } from '../login_register_controllers';
import { accountsRoute } from '../login_register_routes';
import { afterLogin } from './after_login';
import { keepLoginReturn } from '../controllers/login_way';

const FIELDS = [
  { name: 'username', label: 'نام کاربری', fieldType: 'username', fillType: true },
  { name: 'password', label: 'پسورد', fieldType: 'password', fillType: true },
];

export default function LoginPage({ instance, routeArguments }: ModulePageProps) {
  const frame = usePageFrame(instance, 'main');
  const { design } = frame;
  const globalState = useGlobalState();
  useState(() => keepLoginReturn(globalState, routeArguments));
  const controller = useController(LOGIN_STATE, instance);
  const filled = filledUsername(routeArguments);
  const fields = FIELDS.map((f) => (f.name === 'username' ? { ...f, value: filled } : f));
  const { form, isLive } = useAccountForm(design, fields, ['password']);

  const login = () => {
    if (!form.validate()) return;
    const verdict = checkForm(form.fields, form.formData, {
      minLength: { username: USERNAME_MIN, password: PASSWORD_MIN },
    });
    if (!verdict.valid) {
      showAccountFailure(design, verdict.message);
      return;
    }
    const username = form.formData.get('username') ?? '';
    const password = form.formData.get('password') ?? '';
    void controller
      .run({ username, password }, (outcome) => {
        if (outcome.kind !== 'saved') return showAccountFailure(design, refusedMsg(outcome));
        const { login_info: info, msg } = outcome.reply;
        return info && afterLogin({ design, globalState, isLive }, msg, info);
      })
      .then((outcome) => forgetSecretsIfSaved(form, ['password'], outcome));
  };

  return (
    <AccountFrame frame={frame}>
      <AccountFormCard
        design={design}
        heading="ورود به حساب کاربری"
        headingLook="title"
        subject={controller.subject}
        actionText="ورود"
        onAction={login}
        footer={
          <AccountLink
            design={design}
            text="حساب ندارید؟ ثبت نام"
            onTap={() =>
              void VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: accountsRoute.here('register'), design })
            }
          />
        }
      >
        {form.fields.map((field) => form.f(field))}
      </AccountFormCard>
    </AccountFrame>
  );
}
