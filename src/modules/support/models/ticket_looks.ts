// How a ticket's priority and status are drawn on its card.
import type { Argb } from '../../../core/design/argb';

export interface PriorityLook {
  readonly label: string;
  readonly color: Argb;
}

export interface StatusLook {
  readonly icon: string;
  readonly color: Argb;
}

const GREEN: Argb = 0xff49af5c;
const RED: Argb = 0xffec2a62;

// The labels carry white 12 px text: their greens and oranges are a shade darker than the icons' so the text
// reads at 4.5:1.
const PRIORITIES: Readonly<Record<string, PriorityLook>> = {
  very_high: { label: 'خیلی مهم', color: RED },
  high: { label: 'مهم', color: 0xffd63a24 },
};
const NORMAL: PriorityLook = { label: 'معمولی', color: 0xff2e8540 };

const STATUSES: Readonly<Record<string, StatusLook>> = {
  open: { icon: 'fa_envelope_open_o', color: GREEN },
  close: { icon: 'fa_envelope_o', color: RED },
  answered: { icon: 'fa_check', color: RED },
  add_by_admin: { icon: 'fa_user_plus', color: RED },
  in_progress: { icon: 'fa_exclamation', color: RED },
};
const OTHER_STATUS: StatusLook = { icon: 'fa_envelope_open_o', color: GREEN };

/** Anything but "very_high" and "high" (none included) is "معمولی". */
export function priorityLook(priority: string | undefined): PriorityLook {
  return (priority !== undefined && Object.hasOwn(PRIORITIES, priority) ? PRIORITIES[priority] : undefined) ?? NORMAL;
}

export function statusLook(status: string | undefined): StatusLook {
  return (status !== undefined && Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined) ?? OTHER_STATUS;
}

/** The form's priority choices: sent key and shown label, in the order offered. */
export const PRIORITY_CHOICES = [
  { key: 'normal', label: 'معمولی' },
  { key: 'high', label: 'مهم' },
  { key: 'very_high', label: 'خیلی مهم' },
] as const;
