// The new-ticket form: its five fields and the check that turns the entries into a ticket.
import { FormFieldModel } from '../../../components/views/forms/form_field_model';
import type { FormValueMap } from '../../../components/views/forms/form_value_map';
import type { NewTicket } from '../models/support_requests';
import { PRIORITY_CHOICES } from '../models/ticket_looks';
import { ATTACHMENT_EXTENSIONS } from '../support_constants';

export const ATTACHMENT_FIELD = 'attachment';

export function newTicketFields(departmentNames: readonly string[]): FormFieldModel[] {
  return [
    new FormFieldModel({
      name: 'department',
      label: 'دپارتمان',
      fieldType: 'selector',
      fillType: true,
      fieldOptions: departmentNames,
      value: departmentNames[0] ?? '',
    }),
    new FormFieldModel({
      name: 'priority_text',
      label: 'اولویت',
      fieldType: 'selector',
      fillType: true,
      fieldOptions: PRIORITY_CHOICES.map((c) => c.label),
      value: PRIORITY_CHOICES[0].label,
    }),
    new FormFieldModel({ name: 'title', label: 'موضوع', fieldType: 'text', fillType: true }),
    new FormFieldModel({ name: 'text', label: 'پیام', fieldType: 'textarea', fillType: true }),
    new FormFieldModel({
      name: ATTACHMENT_FIELD,
      label: 'ضمیمه',
      fieldType: 'file',
      fillType: false,
      allowedExtension: ATTACHMENT_EXTENSIONS,
    }),
  ];
}

/**
 * The ticket of the entries (its attachment still ""); null when a required entry is blank or the
 * department has no id. Of two departments of one name the first counts.
 */
export function ticketOfEntries(
  values: FormValueMap,
  departments: readonly { readonly id: string; readonly name: string }[],
): Omit<NewTicket, 'attachment'> | null {
  const entry = (name: string) => values.get(name) ?? '';
  const departmentId = departments.find((d) => d.name === entry('department'))?.id;
  const priority = PRIORITY_CHOICES.find((c) => c.label === entry('priority_text'))?.key;
  const title = entry('title');
  const text = entry('text');
  if (!departmentId || !priority || title.trim() === '' || text.trim() === '') return null;
  return { departmentId, priority, title, text };
}
