// Asks the panel to send a password-change code for a user name; then the change-password page.
import { useState } from 'react';

import { preferences } from '../../../core/platform/preferences';
import type { ModulePageProps } from '../../../core/router/page_registry';
import { VntRouter } from '../../../core/vnt_router';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { ACCOUNTS_BASE_PATH, PREFERENCE_KEYS } from '../accounts_constants';
import { AccountFormCard } from '../components/account_form_card';
import { AccountFrame } from '../components/account_frame';
import { showAccountFailure, showAccountMessage } from '../components/account_messages';
import { checkForm, USERNAME_MIN } from '../components/form/form_checks';
import { useAccountForm } from '../components/use_account_form';
import { FORGOT_PASSWORD_ACTION, useAccountAction } from '../controllers/account_actions';

const FIELDS = [{ name: 'username', label: 'نام کاربری', fieldType: 'username', fillType: true }];

export default function ForgotPasswordPage({ instance }: ModulePageProps) {
  const [design] = useState(() => designFor('default_LoginRegister_forgot_password_structure1'));
  const controller = useAccountAction(FORGOT_PASSWORD_ACTION);
  const { form, isLive } = useAccountForm(design, FIELDS);

  const forgot = () => {
    if (!form.validate()) return;
    const verdict = checkForm(form.fields, form.formData, { minLength: { username: USERNAME_MIN } });
    if (!verdict.valid) {
      showAccountMessage(design, verdict.message);
      return;
    }
    const username = form.formData.get('username') ?? '';
    void controller.run(
      { username },
      async (reply) => {
        if (reply.msg) showAccountMessage(design, reply.msg);
        await preferences().set(PREFERENCE_KEYS.forgotUsername, username);
        if (isLive()) await VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: 'this/change_password', design });
      },
      (message) => showAccountFailure(design, message),
    );
  };

  return (
    <AccountFrame instance={instance} pageKind="forgot_password" design={design}>
      <AccountFormCard
        design={design}
        heading="جهت تغییر رمز عبور نام کاربری خود را وارد کنید"
        headingLook="text"
        subject={controller.subject}
        actionText="فراموشی رمز عبور"
        onAction={forgot}
      >
        {form.fields.map((field) => form.f(field))}
      </AccountFormCard>
    </AccountFrame>
  );
}
