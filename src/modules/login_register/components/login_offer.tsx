// The offer to log in again after a refused session: a dialog with the panel's message and the button to the login.
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { showAccountMessage } from './account_messages';
import type { RefusalPlace } from './session_refusal';
import { logInAgain, SESSION_REFUSAL_TEXTS } from './session_refusal';

/** The dialog: the panel's message on the refused session (the general failure text without one), the way to log in. */
export function showLoginOffer(place: RefusalPlace, message: string | undefined): void {
  const { design } = place;
  const offer: VntDialogAlert = new VntDialogAlert(
    design.popupOptions,
    design.alignmentOptions,
    place.title ?? '',
    message || COMMON_TEXTS.generalError,
    <VntButtonText
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      text={SESSION_REFUSAL_TEXTS.toLogin}
      onTap={() => {
        offer.hide();
        void logInAgain(place).then((opened) => {
          if (!opened) showAccountMessage(design, COMMON_TEXTS.generalError);
        });
      }}
    />,
  );
  offer.show(place.navigator);
}
