// A ticket's conversation: its messages, their attachments, and the reply box.
import { useRef, useState } from 'react';

import { useNavigator } from '../../../core/navigator/navigator_context';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { AccountSession } from '../../login_register/account_session';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { ContentPullToRefresh } from '../../../skeletons/parent/content_pull_to_refresh';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { AnswerBubble } from '../components/answer_bubble';
import { ReplyBox } from '../components/reply_box';
import { useScrollMemory } from '../components/scroll_memory';
import { closeSendNotices, showSendFailure, uploadFirst } from '../components/support_notices';
import { useSupportGuest } from '../components/support_guest';
import { SUPPORT_DIRECTORY } from '../support_constants';
import { supportRoute } from '../support_routes';
import { CONVERSATIONS } from '../support_controllers';
import { SupportStatusView } from '../components/support_status_view';

/** The user's kind: "user" for an ordinary user, another text for an operator. */
const whoAnswers = (): string => AccountSession.currentUser.value?.userOrOperator ?? '';

/**
 * Two kinds of state meet here. The controller holds what must outlive this component (the
 * messages, the state of a send and the scroll offsets, looked up by ticket id), while the
 * component itself holds only `toEnd` and the anchor element. `SupportStatusView` decides when the
 * `ready` branch is drawn.
 */
export function MessageListPage({ instance, args }: ModulePageProps) {
  const ticketId = args.id ?? '';
  const { settings, design } = usePageFrame(instance, 'message_list');
  // `keep` goes to the refusal place and `waiting` to the guest handling, so both must come from
  // this same call as the controller they concern.
  const { controller, keep, waiting } = AccountSessionViews.useKeptThroughLogin(CONVERSATIONS, instance, ticketId);
  const route = supportRoute(SUPPORT_DIRECTORY, 'message_list', ticketId);
  const guest = useSupportGuest(route, design, waiting);
  const navigator = useNavigator();
  const place = AccountSessionViews.useRefusalPlace(design, route, { keep });
  // This has to run before the lookup below, which asserts that an entry for the id exists;
  // without an entry, reading `.subject` would throw.
  controller.initId(ticketId);
  const subject = controller.states.get(ticketId)!.subject;
  const status = useSubject(subject).status;
  // A send has its own subject, apart from the conversation's. It only sets `busy` on the reply
  // box and is not what the status view watches, so the messages are not swapped for the loading
  // view by it.
  const busy = useSubject(controller.sendOf(ticketId).subject).status === 'loading';
  // Turns true after the first saved reply and is not set back while the page stays mounted.
  const [toEnd, setToEnd] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  // Made once by the state initializer, so the scroll hook gets the same object on each render.
  const [memory] = useState(() => ({
    // A ticket without a stored offset starts at 0, the top.
    read: () => controller.positions.get(ticketId) ?? 0,
    write: (offset: number) => void controller.positions.set(ticketId, offset),
  }));
  useScrollMemory(anchor, memory, status === 'ready' && !guest.when(), toEnd);

  // Resolves to true only for a saved reply, which is how the reply box learns the result. The
  // upload step is passed in as a callback because it needs this page's navigator and design.
  const send = async (text: string, file: File | undefined): Promise<boolean> => {
    const outcome = await controller.reply({ ticketId, whoAnswer: whoAnswers(), answer: text }, file, (chosen) =>
      uploadFirst(chosen, navigator, design),
    );
    // Any outcome other than "saved" is shown first, and the promise resolves to false only after
    // that has finished.
    if (outcome.kind === 'saved') {
      closeSendNotices();
      setToEnd(true);
    } else await showSendFailure(place, outcome);
    return outcome.kind === 'saved';
  };

  // The message list's pull: the ticket again from its top, behind the loading view.
  const refresh = refreshAtOnce(() => {
    // Reset before the reload starts, so that `memory.read` gives 0 instead of the old offset when
    // the messages are shown again.
    controller.positions.set(ticketId, 0);
    return controller.reload(ticketId);
  });

  // The download id uses the index in the unfiltered list: for ticket 12 with the entries [a,
  // null, b], the bubbles get 12_0 and 12_2.
  return (
    <PageFrame settings={settings} design={design}>
      <div
        ref={anchor}
        data-testid="conversation"
        style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <SupportStatusView
          subject={subject}
          design={design}
          guest={guest}
          loadingTestId="conversation-loading"
          widthScale={1.5}
          onRetry={() => void controller.reload(ticketId)}
          ready={() => (
            <>
              <ContentPullToRefresh onRefresh={refresh} style={{ flex: 1, paddingBottom: 80 }}>
                {(controller.resData.ticket?.commonAnswers ?? []).map((answer, i) =>
                  // A null entry of the reply is skipped; the others keep their position in the download id.
                  answer ? (
                    <AnswerBubble
                      key={i}
                      answer={answer}
                      design={design}
                      downloadId={`${ticketId}_${i}`}
                      ticketTitle={controller.resData.ticket?.title}
                    />
                  ) : null,
                )}
              </ContentPullToRefresh>
              <ReplyBox design={design} busy={busy} onSend={send} />
            </>
          )}
        />
      </div>
    </PageFrame>
  );
}
