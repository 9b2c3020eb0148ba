// Asks the panel for a new activation code for a user name, keeps the name for the activation page.
import { useState } from 'react';

import { preferences } from '../../../core/platform/preferences';
import type { ModulePageProps } from '../../../core/router/page_registry';
import { VntRouter } from '../../../core/vnt_router';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { ACCOUNTS_BASE_PATH, LOGIN_ROUTE, PREFERENCE_KEYS } from '../accounts_constants';
import { AccountFormCard } from '../components/account_form_card';
import { AccountFrame } from '../components/account_frame';
import { showAccountFailure, showAccountMessage } from '../components/account_messages';
import { checkForm, USERNAME_MIN } from '../components/form/form_checks';
import { useAccountForm } from '../components/use_account_form';
import { SEND_ACTIVATE_CODE_ACTION, useAccountAction } from '../controllers/account_actions';

const FIELDS = [{ name: 'username', label: 'نام کاربری', fieldType: 'username', fillType: true }];

export default function SendActivateCodePage({ instance }: ModulePageProps) {
  const [design] = useState(() => designFor('default_LoginRegister_send_activate_code_structure1'));
  const controller = useAccountAction(SEND_ACTIVATE_CODE_ACTION);
  const { form, isLive } = useAccountForm(design, FIELDS);

  const send = () => {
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
        await preferences().set(PREFERENCE_KEYS.registerUsername, username);
        if (isLive()) await VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: LOGIN_ROUTE, design });
      },
      (message) => showAccountFailure(design, message),
    );
  };

  return (
    <AccountFrame instance={instance} pageKind="send_activate_code" design={design}>
      <AccountFormCard
        design={design}
        heading="جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید"
        headingLook="title"
        subject={controller.subject}
        actionText="ارسال کد فعالسازی"
        onAction={send}
      >
        {form.fields.map((field) => form.f(field))}
      </AccountFormCard>
    </AccountFrame>
  );
}
