// The register page: full name, user name, password and mobile number; then the login route.

import { refusedMsg } from '../../../core/state/action_outcome';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { VntRouter } from '../../../core/vnt_router';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import {
  ACCOUNTS_BASE_PATH,
  ACCOUNTS_TEXTS,
  FULLNAME_MAX_LENGTH,
  LOGIN_ROUTE,
  MOBILE_FIELD,
} from '../accounts_constants';
import { AccountFormCard } from '../components/account_form_card';
import { AccountFrame } from '../components/account_frame';
import { showAccountFailure, showLeavingMessage } from '../components/account_messages';
import { checkForm, PASSWORD_MIN, USERNAME_MIN } from '../components/form/form_checks';
import { FormFieldModel } from '../../../components/views/forms/form_field_model';
import { forgetSecretsIfSaved, useAccountForm } from '../components/use_account_form';
import { REGISTER_STATE } from '../login_register_controllers';

const FIELDS = [
  { name: 'fullname', label: 'نام', fieldType: 'text', fillType: true, maxLength: FULLNAME_MAX_LENGTH },
  { name: 'username', label: 'نام کاربری', fieldType: 'username', fillType: true },
  { name: 'password', label: 'پسورد', fieldType: 'password', fillType: true },
  MOBILE_FIELD,
];

export default function RegisterPage({ instance }: ModulePageProps) {
  const frame = usePageFrame(instance, 'register');
  const { design } = frame;
  const controller = useController(REGISTER_STATE, instance);
  const { form, isLive } = useAccountForm(design, FIELDS, ['password']);

  const register = () => {
    if (!form.validate()) {
      showAccountFailure(design, ACCOUNTS_TEXTS.fixFormErrors);
      return;
    }
    const verdict = checkForm(form.fields, form.formData, {
      minLength: { username: USERNAME_MIN, password: PASSWORD_MIN },
    });
    if (!verdict.valid) {
      showAccountFailure(design, verdict.message);
      return;
    }
    void controller
      .run(form.formData, async (outcome) => {
        if (outcome.kind !== 'saved') return showAccountFailure(design, refusedMsg(outcome));
        if (outcome.reply.msg) showLeavingMessage(design, outcome.reply.msg);
        if (isLive()) await VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: LOGIN_ROUTE, design });
      })
      .then((outcome) => forgetSecretsIfSaved(form, ['password'], outcome));
  };

  const [first, second, third] = form.fields;
  return (
    <AccountFrame frame={frame}>
      <AccountFormCard
        design={design}
        heading="ثبت نام"
        headingLook="title"
        subject={controller.subject}
        actionText="ثبت نام"
        onAction={register}
      >
        {[first, second, third].map((field) => form.f(field))}
        {form.f(new FormFieldModel(MOBILE_FIELD))}
      </AccountFormCard>
    </AccountFrame>
  );
}
