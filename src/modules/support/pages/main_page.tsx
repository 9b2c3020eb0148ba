// The ticket list: the user's tickets 20 at a time; ordinary users get the new-ticket button.
import { useEffect, useRef, useState } from 'react';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { VntErrorWithImageErrorRetry } from '../../../components/base/error_views/vnt_error_with_image_error_retry';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { VntRouter } from '../../../core/vnt_router';
import { useEntry } from '../../../core/navigator/navigator_context';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { TicketCard } from '../components/ticket_card';
import { scrollViewOf, useScrollMemory } from '../components/scroll_memory';
import { useSupportGuest } from '../components/support_guest';
import { SUPPORT_BASE_PATH, SUPPORT_DIRECTORY } from '../support_constants';
import { SUPPORT_TEXTS } from '../support_texts';
import { supportRoute } from '../support_routes';
import { TICKETS } from '../support_controllers';
import { SupportStatusView } from '../components/support_status_view';
import type { NewTicketArgs } from '../components/ticket_list_return';

export function MainPage({ instance, routeArguments }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'main');
  // A log in on another page brings a user, whose list the new controller loads.
  const controller = useController(TICKETS, instance, routeArguments === true);
  const guest = useSupportGuest(supportRoute(SUPPORT_DIRECTORY, 'main'), design);
  const user = AccountSessionViews.useCurrentUser();
  const status = useSubject(controller.subject).status;
  const anchor = useRef<HTMLDivElement>(null);
  const link = (route: string) => void VntRouter.link({ basePath: SUPPORT_BASE_PATH, route, design });
  // The form comes back to this list once its ticket is sent.
  const newTicketArgs: NewTicketArgs = { list: useEntry() };

  const ready = status === 'ready' && !guest.when();
  const shownBefore = useRef(controller.builtOnce);
  const [memory] = useState(() => ({
    read: () => (shownBefore.current ? controller.savedOffset : 0),
    write: (offset: number) => (controller.savedOffset = offset),
  }));
  useScrollMemory(anchor, memory, ready);
  // The list loaded again from its first page (after a new ticket, a retry) starts at its top.
  useEffect(() => {
    if (status === 'loading') scrollViewOf(anchor.current)?.scrollTo({ top: 0 });
  }, [status]);
  if (ready) controller.builtOnce = true;

  const side = window.innerWidth;
  const tickets = controller.resData.tickets ?? [];
  const fab =
    user?.isLogin && user.userOrOperator === 'user' ? (
      // A row as wide as the screen (the frame holds it 16 from the right edge), the button at its end; the
      // row lets taps through to the cards under it.
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          width: 'calc(100vw - 16px)',
          padding: 16,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={design.fabOptions}
            text={SUPPORT_TEXTS.newTicket}
            onTap={() =>
              void VntRouter.link({
                basePath: SUPPORT_BASE_PATH,
                route: supportRoute.here('new_ticket'),
                design,
                arguments: newTicketArgs,
              })
            }
          />
        </div>
      </div>
    ) : null;

  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        floatingActionButton: fab,
        // A guest sends nothing; a user's pull lets the spinner go, the list reloading behind its loading view.
        onRefresh: refreshAtOnce(() => (guest.when() ? Promise.resolve() : controller.reload())),
      }}
    >
      <div ref={anchor} data-testid="ticket-list">
        <SupportStatusView
          subject={controller.subject}
          design={design}
          guest={guest}
          loadingTestId="tickets-loading"
          onRetry={() => void controller.reload()}
          ready={() =>
            tickets.length === 0 ? (
              <VntErrorWithImageErrorRetry
                width={side}
                height={side * 1.5}
                design={design}
                alignmentOptions={design.alignmentOptions}
                message={SUPPORT_TEXTS.noTickets}
                forceRefreshText={COMMON_TEXTS.retry}
                onRetry={() => void controller.reload()}
              />
            ) : (
              <>
                {tickets.map((ticket, i) => (
                  <TicketCard
                    key={`${ticket.id ?? ''}-${i}`}
                    ticket={ticket}
                    design={design}
                    onTap={() => link(supportRoute.here('message_list', ticket.id ?? ''))}
                  />
                ))}
                <PagedFooter
                  list={controller}
                  design={design}
                  indicator={
                    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
                      {design.progressIndicator()}
                    </div>
                  }
                />
              </>
            )
          }
        />
      </div>
    </PageFrame>
  );
}
