// The controller kinds of Support, each holding the user's own tickets: the list, a new ticket, a conversation.
import { controllerKind } from '../../core/state/controller_kind';
import { MainState } from './controllers/main_state';
import { MessageListState } from './controllers/message_list_state';
import { NewTicketState } from './controllers/new_ticket_state';

export const TICKETS = controllerKind({
  name: 'MainState',
  make: () => new MainState(),
  userBound: true,
  // Page 1 again when the page is pushed with true (after a ticket was sent).
  start: (c, afterSend: boolean) => (afterSend ? c.reload() : c.load()),
});

export const NEW_TICKET = controllerKind({
  name: 'NewTicketState',
  // The list's tickets (read, not started) tell what the panel held before a send.
  make: (instance, _key, state) =>
    new NewTicketState(undefined, () => state.get(TICKETS, instance, false).resData.tickets),
  userBound: true,
  start: (c) => c.load(),
});

export const CONVERSATIONS = controllerKind({
  name: 'MessageListState',
  make: () => new MessageListState(),
  userBound: true,
  start: (c, ticketId: string) => c.open(ticketId),
});
