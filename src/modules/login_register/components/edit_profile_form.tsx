// The edit-profile card: name, picture, password and mobile inputs; a new picture is uploaded first.
import { useEffect, useState } from 'react';

import { SINGLE_UPLOAD, uploadUserFields } from '../../../components/records/uploads/upload_address';
import { SingleFileUploaderController } from '../../../components/records/uploads/single_file_uploader_controller';
import { VntDialogUploadProgress } from '../../../components/records/uploads/vnt_dialog_upload_progress';
import { refusedMsg } from '../../../core/state/action_outcome';
import type { Design } from '../../../core/design/design';
import { ACCOUNTS_DIRECTORY, ACCOUNTS_TEXTS } from '../accounts_constants';
import { storeEditedUser } from '../controllers/edited_user';
import { editProfileFields, PICTURE_FIELD } from '../controllers/edit_profile_fields';
import type { EditProfileStateController } from '../controllers/edit_profile_state_controller';
import type { UserCredentials } from '../models/accounts_requests';
import { profileEdit } from '../controllers/edit_profile_submit';
import { loginController } from '../controllers/login_controller';
import { currentCredentials } from '../controllers/user_copies';
import { AccountFormCard } from './account_form_card';
import { showAccountFailure, showAccountMessage } from './account_messages';
import { checkForm, PASSWORD_MIN } from './form/form_checks';
import { FormFieldModel } from '../../../components/views/forms/form_field_model';
import { FormMiddleController } from '../../../components/views/forms/form_middle_controller';
import { forgetSecrets, forgetSecretsIfSaved } from './use_account_form';
import type { RefusalPlace } from './session_refusal';
import { offerLoginIfSessionRefused } from './session_refusal';

/**
 * Lets the logged-in user edit the loaded profile and sends the result through the controller. A
 * tap runs `submit`, which checks the inputs and picks the file; `save` then hands
 * `controller.edit` two callbacks, one that prepares the edit, uploading a new picture on the way,
 * and one that handles the outcome. They share `sent`, so the success handling works with what was
 * really sent. The form belongs to the controller and outlives this component, which is why the
 * password is wiped separately.
 */
const SECRETS = ['password'];
const UPLOAD_WAIT = 'لطفا منتظر بمانید...';

/** The form of the loaded profile, made once and kept by the controller. */
function formOf(controller: EditProfileStateController, design: Design): FormMiddleController {
  // Only the first call builds the form. Later calls return the same one with its typed values, so
  // a newer `resData` or design does not rebuild the fields.
  controller.formController ??= new FormMiddleController(
    design,
    editProfileFields(controller.resData).map((f) => new FormFieldModel(f)),
  );
  return controller.formController;
}

export interface EditProfileFormProps {
  readonly controller: EditProfileStateController;
  /** The page, which a login after a refused session comes back to. */
  readonly place: RefusalPlace;
}

export function EditProfileForm({ controller, place }: EditProfileFormProps) {
  const { globalState, navigator, design } = place;
  // The initializer runs once per mount, so the component holds on to one form across redraws.
  const [form] = useState(() => formOf(controller, design));
  // The controller still holds the form after the unmount, so a typed password would otherwise
  // stay in it.
  useEffect(() => () => forgetSecrets(form, SECRETS), [form]);

  /** The picture's link: the held one, or a new picture's once uploaded; null after a failed upload (told). */
  const pictureLink = async (picked: File | undefined): Promise<string | null> => {
    // With no new picture the held link is sent again, or an empty string when the profile has
    // none. That is a valid result, distinct from null.
    if (!picked) return controller.resData.user?.profile_image ?? '';
    const uploader = new SingleFileUploaderController(
      SINGLE_UPLOAD.at('LoginRegister', ACCOUNTS_DIRECTORY),
      picked,
      uploadUserFields(currentCredentials()),
    );
    const dialog = new VntDialogUploadProgress(
      design.popupOptions,
      design.alignmentOptions,
      design.mainOptions.accentColor,
      uploader,
      UPLOAD_WAIT,
    );
    // Waits for the upload to end, since the edit needs the resulting link. Any outcome other than
    // "done" shows its message, or the general failure text if it has none.
    const outcome = await dialog.run(navigator);
    if (outcome.kind === 'done') return outcome.link;
    showAccountFailure(design, outcome.message);
    return null;
  };

  const save = async (picked: File | undefined) => {
    // What the sent edit held, for the success handling.
    let sent: { readonly user: UserCredentials; readonly name: string; readonly link: string } | undefined;
    // The first callback returns null when there is nothing to send, having already told the user
    // why. The second decides what the user sees and which copies are updated.
    const outcome = await controller.edit(
      async () => {
        // Read when the edit is prepared, not when the page was drawn, because the user may have
        // changed or logged out since.
        const user = currentCredentials();
        if (!user) {
          showAccountFailure(design, undefined);
          return null;
        }
        const link = await pictureLink(picked);
        // Compares with null on purpose: a plain falsy test would also stop the edit of a user who
        // has no picture.
        if (link === null) return null;
        const edit = profileEdit(user, form.fields, form.formData, link);
        // Set only once the edit is complete, so it stays undefined after a missing user or a
        // failed upload.
        sent = { user, name: edit.inputs.fullname ?? '', link };
        return edit;
      },
      async (outcome) => {
        if (outcome.kind !== 'saved' || !sent) {
          // The session is asked about before any failure notice. If the login is offered, that
          // message stands alone; otherwise the refusal's own text follows.
          if (outcome.kind === 'refused' && (await offerLoginIfSessionRefused(place, outcome.msg))) return;
          return showAccountFailure(design, refusedMsg(outcome));
        }
        // Takes the name and link from `sent`, as the inputs may have been changed while the
        // request was under way.
        await storeEditedUser(globalState, loginController, sent.name, sent.link);
        form.formData.set(PICTURE_FIELD, '');
        // Not awaited, so the success message does not wait for the profile to load again.
        void controller.refresh(sent.user);
        if (outcome.reply.msg) showAccountMessage(design, outcome.reply.msg);
      },
    );
    forgetSecretsIfSaved(form, SECRETS, outcome);
  };

  const submit = () => {
    // The form's own validation comes first, and the password length is checked only when it
    // passes. Either failure ends here, before any upload or request.
    if (!form.validate()) {
      showAccountFailure(design, ACCOUNTS_TEXTS.fixFormErrors);
      return;
    }
    const verdict = checkForm(form.fields, form.formData, { minLength: { password: PASSWORD_MIN } });
    if (!verdict.valid) {
      showAccountFailure(design, verdict.message);
      return;
    }
    // Of several file inputs the last one with a picked file counts.
    const picked = form.fields
      .filter((f) => f.fieldType === 'file')
      .map((f) => form.pickedFile(f.name))
      .filter((file) => file !== undefined)
      .at(-1);
    // Skipped inputs are filtered out first: picks of A, nothing and B leave A and B, and B is
    // used. With no picks this is undefined, which keeps the held picture.
    void save(picked);
  };

  return (
    <AccountFormCard
      design={design}
      heading="اطلاعات حساب کاربری"
      headingLook="text"
      subject={controller.editProfileSubject}
      actionText="ویرایش"
      onAction={submit}
      buttonInset={4}
    >
      {form.fields.map((field) => form.f(field))}
    </AccountFormCard>
  );
}
