// The controller kinds of Support, each holding the user's own tickets: the list, a new ticket, a conversation.
import { controllerKind } from '../../core/controller_kind';
import { MainState } from './controllers/main_state';
import { MessageListState } from './controllers/message_list_state';
import { NewTicketState } from './controllers/new_ticket_state';
import { supportUser } from './controllers/support_user';

export const TICKETS = controllerKind({
  name: 'MainState',
  make: () => new MainState(supportUser),
  userBound: true,
  // Page 1 again when the page is pushed with true (after a ticket was sent).
  start: (c, afterSend: boolean) => (afterSend ? c.reload() : c.load()),
});

export const NEW_TICKET = controllerKind({
  name: 'NewTicketState',
  make: () => new NewTicketState(supportUser),
  userBound: true,
  start: (c) => c.load(),
});

export const CONVERSATIONS = controllerKind({
  name: 'MessageListState',
  make: () => new MessageListState(supportUser),
  userBound: true,
  start: (c, ticketId: string) => c.open(ticketId),
});
