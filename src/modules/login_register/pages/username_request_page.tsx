// The one-field pages that send a user name to the panel (a password-change code, a new activation code), keep
// the name for the next page and open it; each page's texts and targets are a row of USERNAME_REQUEST_PAGES.
import type { ComponentType } from 'react';

import { refusedMsg } from '../../../core/state/action_outcome';
import { preferences } from '../../../core/platform/preferences';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { VntRouter } from '../../../core/vnt_router';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { AccountFormCard } from '../components/account_form_card';
import { AccountFrame } from '../components/account_frame';
import { showAccountFailure, showLeavingMessage } from '../components/account_messages';
import { checkForm, USERNAME_MIN } from '../components/form/form_checks';
import { useAccountForm } from '../components/use_account_form';
import type { UsernameRequestSpec } from './username_request_pages';
import { USERNAME_REQUEST_PAGES } from './username_request_pages';

/**
 * Kept outside the component, so every render hands the form the same array. The name "username"
 * is also the key of the length check and of the value read in send; all three must change
 * together.
 */
const FIELDS = [{ name: 'username', label: 'نام کاربری', fieldType: 'username', fillType: true }];

function UsernameRequestPage({ instance, spec }: ModulePageProps & { readonly spec: UsernameRequestSpec }) {
  const frame = usePageFrame(instance, spec.pageKind);
  const { design } = frame;
  const controller = useController(spec.action, instance);
  const { form, isLive } = useAccountForm(design, FIELDS);

  // Two checks come before the request: the form's own validation, then the minimum length, whose
  // failure is shown as a message. Nothing is sent unless both pass.
  const send = () => {
    if (!form.validate()) return;
    const verdict = checkForm(form.fields, form.formData, { minLength: { username: USERNAME_MIN } });
    if (!verdict.valid) {
      showAccountFailure(design, verdict.message);
      return;
    }
    const username = form.formData.get('username') ?? '';
    void controller.run({ username }, async (outcome) => {
      // A refusal ends here, so the name is not kept and the user stays on the page with the
      // reason shown.
      if (outcome.kind !== 'saved') return showAccountFailure(design, refusedMsg(outcome));
      if (outcome.reply.msg) showLeavingMessage(design, outcome.reply.msg);
      // Awaited before the next page opens, so that page can already find the name under this key.
      await preferences().set(spec.preferenceKey, username);
      // The page may have gone while the request or the write was under way. The name is still
      // kept then, but the user is not pulled to another page.
      if (isLive()) await VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: spec.nextRoute, design });
    });
  };

  return (
    <AccountFrame frame={frame}>
      <AccountFormCard
        design={design}
        heading={spec.heading}
        headingLook={spec.headingLook}
        subject={controller.subject}
        actionText={spec.actionText}
        onAction={send}
      >
        {form.fields.map((field) => form.f(field))}
      </AccountFormCard>
    </AccountFrame>
  );
}

/** The page of one row, for the page table. */
export function usernameRequestPage(pageKind: keyof typeof USERNAME_REQUEST_PAGES): ComponentType<ModulePageProps> {
  // The row is looked up once, when the page is made. Call this once per page and keep the result:
  // each call returns a new component type, and React would remount the page and lose the typed
  // name if that happened during a render.
  const spec = USERNAME_REQUEST_PAGES[pageKind];
  return function UsernameRequestPageOf(props: ModulePageProps) {
    return <UsernameRequestPage {...props} spec={spec} />;
  };
}
