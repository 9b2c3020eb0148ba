// Sets a new password with the code the panel sent for the user name kept by the forgot-password page.

import { refusedMsg } from '../../../core/state/action_outcome';
import { preferences } from '../../../core/platform/preferences';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { VntRouter } from '../../../core/vnt_router';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ACCOUNTS_BASE_PATH, PREFERENCE_KEYS } from '../accounts_constants';
import { AccountFormCard } from '../components/account_form_card';
import { AccountFrame } from '../components/account_frame';
import { showAccountFailure, showLeavingMessage } from '../components/account_messages';
import { checkForm, PASSWORD_MIN } from '../components/form/form_checks';
import { forgetSecretsIfSaved, useAccountForm } from '../components/use_account_form';
import { CHANGE_PASSWORD_STATE } from '../login_register_controllers';
import { accountsRoute } from '../login_register_routes';

const SECRETS = ['new_password', 'new_password_repeat'];
const FIELDS = [
  { name: 'active_code', label: 'کد تغییر کلمه عبور', fieldType: 'number', fillType: true },
  { name: 'new_password', label: 'کلمه عبور جدید', fieldType: 'password', fillType: true },
  { name: 'new_password_repeat', label: 'تکرار کلمه عبور جدید', fieldType: 'password', fillType: true },
];

export default function ChangePasswordPage({ instance }: ModulePageProps) {
  const frame = usePageFrame(instance, 'change_password');
  const { design } = frame;
  const controller = useController(CHANGE_PASSWORD_STATE, instance);
  const { form, isLive } = useAccountForm(design, FIELDS, SECRETS);

  const change = async () => {
    // Read at every submit, so the name of the latest recovery request goes out.
    const username = (await preferences().get(PREFERENCE_KEYS.forgotUsername)) ?? '';
    if (!form.validate()) return;
    const verdict = checkForm(form.fields, form.formData, {
      minLength: { new_password: PASSWORD_MIN },
      sameAs: ['new_password', 'new_password_repeat'],
    });
    if (!verdict.valid) {
      showAccountFailure(design, verdict.message);
      return;
    }
    const values = form.formData;
    await controller
      .run(
        { username, newPassword: values.get('new_password') ?? '', key: values.get('active_code') ?? '' },
        async (outcome) => {
          if (outcome.kind !== 'saved') return showAccountFailure(design, refusedMsg(outcome));
          if (outcome.reply.msg) showLeavingMessage(design, outcome.reply.msg);
          void preferences().remove(PREFERENCE_KEYS.forgotUsername);
          if (isLive()) {
            await VntRouter.link({
              basePath: ACCOUNTS_BASE_PATH,
              route: accountsRoute.here('main'),
              design,
              pushReplacement: true,
            });
          }
        },
      )
      .then((outcome) => forgetSecretsIfSaved(form, SECRETS, outcome));
  };

  return (
    <AccountFrame frame={frame}>
      <AccountFormCard
        design={design}
        heading="با استفاده از کد ارسال شده، رمز عبور خود را تغییر دهید"
        headingLook="text"
        subject={controller.subject}
        actionText="ویرایش رمز عبور"
        onAction={() => void change()}
      >
        {form.fields.map((field) => form.f(field))}
      </AccountFormCard>
    </AccountFrame>
  );
}
