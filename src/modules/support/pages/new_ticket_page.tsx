// A new ticket: department, priority, subject, message and an optional file uploaded first.
import { useState } from 'react';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntButtonWidget } from '../../../components/base/buttons/vnt_button_widget';
import { VntMainBox } from '../../../components/base/boxes/vnt_main_box';
import { FormMiddleController } from '../../../components/views/forms/form_middle_controller';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import { textStyle } from '../../../components/base/style/box_style';
import type { Design } from '../../../core/design/design';
import type { EntryHandle } from '../../../core/navigator/navigator';
import type { ModulePageProps } from '../../../core/router/module_definition';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { useSubject } from '../../../core/use_subject';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import type { RefusalPlace } from '../../login_register/components/account_session_views';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import {
  closeSendNotices,
  SEND_NOTICES,
  showSendFailure,
  showSupportNotice,
  uploadFirst,
} from '../components/support_notices';
import { useSupportGuest } from '../components/support_guest';
import { ATTACHMENT_FIELD, newTicketFields, ticketOfEntries } from '../controllers/new_ticket_form';
import type { NewTicketState } from '../controllers/new_ticket_state';
import { SUPPORT_DIRECTORY } from '../support_constants';
import { SUPPORT_TEXTS } from '../support_texts';
import { supportRoute } from '../support_routes';
import { NEW_TICKET } from '../support_controllers';
import { SupportStatusView } from '../components/support_status_view';
import { backToTickets, openingListOf } from '../components/ticket_list_return';

/** The form of the held departments, made once and kept by the controller. */
function formOf(controller: NewTicketState, design: Design): FormMiddleController {
  // `??=` builds the form only while the controller has none, so the design and department names
  // of the first call are the ones that count. The departments must therefore be loaded before
  // this runs: later changes to them do not reach the selector of a form that already exists.
  // Because the form hangs on the controller and not on a component, a remounted page with the
  // same controller gets the same form back.
  controller.form ??= new FormMiddleController(design, newTicketFields(controller.departments.map((d) => d.name)), {
    allowedTypes: ['text', 'textarea', 'selector', 'file'],
    requiredMessages: false,
    trimRequired: true,
  });
  return controller.form;
}

/**
 * The form is created inside the `ready` callback and not at the top of the page, because `formOf`
 * reads the departments at once. The opening list is taken from the route arguments and passed
 * down, to be used only after a successful send.
 */
export function NewTicketPage({ instance, routeArguments }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'new_ticket');
  // The key is undefined because there is one new ticket per instance, unlike conversations, which
  // are opened by ticket id. `keep` and `waiting` belong to this controller and are passed on to
  // the refusal place and the guest handling.
  const { controller, keep, waiting } = AccountSessionViews.useKeptThroughLogin(NEW_TICKET, instance, undefined);
  const route = supportRoute(SUPPORT_DIRECTORY, 'new_ticket');
  const guest = useSupportGuest(route, design, waiting);
  const place = AccountSessionViews.useRefusalPlace(design, route, { keep });
  return (
    <PageFrame settings={settings} design={design}>
      <SupportStatusView
        subject={controller.subject}
        design={design}
        guest={guest}
        loadingTestId="new-ticket-loading"
        onRetry={() => void controller.retry()}
        ready={() => (
          <NewTicketForm
            controller={controller}
            place={place}
            instance={instance}
            list={openingListOf(routeArguments)}
          />
        )}
      />
    </PageFrame>
  );
}

/**
 * `place` serves for more than refusals: the form also takes its navigator, design and global
 * state from it.
 */
interface NewTicketFormProps {
  readonly controller: NewTicketState;
  readonly place: RefusalPlace;
  readonly instance: ModuleInstanceRef;
  /** The list page that opened the form, if any. */
  readonly list: EntryHandle | undefined;
}

function NewTicketForm({ controller, place, instance, list }: NewTicketFormProps) {
  const { navigator, design } = place;
  // The initializer runs once per mount, so each render works on one form object and the fields
  // drawn are the ones that `send` validates.
  const [form] = useState(() => formOf(controller, design));
  // While this is true the button shows the progress indicator and has no tap handler, so a second
  // tap cannot start another send.
  const sending = useSubject(controller.sender.subject).status === 'loading';

  // Uses `||` and not `??`, so an empty message falls back to the standard text just as a missing
  // one does. The close button refers to `dialog` inside its own construction; that works because
  // the handler runs on a tap, after the constant has been assigned.
  const succeeded = (msg: string | undefined) => {
    const dialog: VntDialogAlert = new VntDialogAlert(
      design.popupOptions,
      design.alignmentOptions,
      '',
      // A panel that answers without words still gets a dialog that says what happened.
      msg || SUPPORT_TEXTS.ticketSent,
      <VntButtonText
        alignmentOptions={design.alignmentOptions}
        buttonOptions={design.buttonOptions}
        text={SUPPORT_TEXTS.close}
        onTap={() => {
          // The dialog was shown on this page's navigator, so it is taken down before the pages
          // under it change.
          dialog.hide();
          // Back never shows the sent form, nor a second list.
          backToTickets(list, place.globalState, instance, design);
        }}
      />,
    );
    dialog.show(navigator);
  };

  // Order matters: validate, turn the form data into a ticket, then send. Nothing is uploaded or
  // sent until both checks have passed.
  const send = async () => {
    const shown = form.validate();
    // The form was built from department names alone, so the departments themselves are passed
    // along here. The result can be empty even when validation passed, which is why the next line
    // tests both.
    const entries = ticketOfEntries(form.formData, controller.departments);
    if (!shown || !entries) return showSupportNotice(design, SUPPORT_TEXTS.fixForm, SEND_NOTICES);
    // The attachment is optional. The upload is handed over as a callback, which keeps the
    // navigator and design out of the controller.
    const outcome = await controller.send(entries, form.pickedFile(ATTACHMENT_FIELD), (file) =>
      uploadFirst(file, navigator, design),
    );
    // Notices from earlier attempts, such as the one asking to fix the form, are closed before the
    // success dialog opens. A failure leaves the form mounted with its entries.
    if (outcome.kind === 'saved') {
      closeSendNotices();
      succeeded(outcome.reply.msg);
    } else await showSendFailure(place, outcome);
  };

  // The button calls `send` directly and not through a form submit. `preventDefault` stops the
  // browser from submitting natively, for instance on Enter in a text field, which would reload
  // the page. `noValidate` turns off the browser's own checks and leaves them to `form.validate`.
  return (
    <VntMainBox
      alignmentOptions={design.alignmentOptions}
      mainOptions={design.mainOptions}
      child={
        // The box lines its content up at its end; the form takes the whole width.
        <form
          data-testid="new-ticket-form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ alignSelf: 'stretch' }}
        >
          {form.fields.map((field) => form.f(field))}
          <div style={{ padding: 16 }}>
            <VntButtonWidget
              buttonOptions={design.buttonOptions}
              label={SUPPORT_TEXTS.send}
              fullWidth
              onTap={sending ? undefined : () => void send()}
              child={
                sending ? (
                  design.progressIndicator({ padding: 0 })
                ) : (
                  <span
                    style={{
                      ...textStyle({
                        color: design.buttonOptions.textColor,
                        fontSize: design.buttonOptions.textFontSize,
                        align: 'center',
                      }),
                      display: 'block',
                      width: '100%',
                    }}
                  >
                    {SUPPORT_TEXTS.send}
                  </span>
                )
              }
            />
          </div>
        </form>
      }
    />
  );
}
