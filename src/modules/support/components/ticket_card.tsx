// One ticket of the list: title, date, priority label and status icon.
import { VntLabelCardInkWell } from '../../../components/base/cards/vnt_label_card_ink_well';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import type { Tickets } from '../models/support_replies';
import { priorityLook, statusLook } from '../models/ticket_looks';

/**
 * Turns the ticket's priority and status into a label, an icon and their colours, and hands them
 * to the shared card. A missing title or date is drawn as empty text, and the icon is 24 wide
 * unless the design sets a size. The wrapper carries the status icon's name for lookups in the
 * DOM.
 */
export function TicketCard({ ticket, design, onTap }: { ticket: Tickets; design: Design; onTap: () => void }) {
  const priority = priorityLook(ticket.priority);
  const status = statusLook(ticket.status);
  return (
    <div data-testid="ticket-card" data-status-icon={status.icon}>
      <VntLabelCardInkWell
        cardOptions={design.cardOptions}
        alignmentOptions={design.alignmentOptions}
        title={ticket.title ?? ''}
        subtitle={ticket.date ?? ''}
        labelText={priority.label}
        labelColor={priority.color}
        icon={<FaIcon name={status.icon} size={design.cardOptions.iconSize ?? 24} color={status.color} />}
        onTap={onTap}
      />
    </div>
  );
}
