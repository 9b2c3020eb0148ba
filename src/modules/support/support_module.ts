// The Support module: the ticket list, a new ticket and a ticket's conversation. Loaded with the first route to
// one of its pages (support_registration.ts, which also holds its drawer entry).
import { standardFrame } from '../../core/page/frame_settings';
import type { LazyDefinition, PageTable } from '../../core/router/module_definition';

export const SUPPORT_PAGES = {
  message_list: {
    args: ['id'],
    // The conversation's own pull-to-refresh is the frame's.
    frame: standardFrame('default_Support_message_list_structure1', { text: '' }, { refresh: true }),
    load: () => import('./pages/message_list_page').then((m) => ({ default: m.MessageListPage })),
  },
  main: {
    args: [],
    frame: standardFrame('default_Support_structure2', { text: 'پشتیبانی' }, { refresh: true, fab: 'endFloat' }),
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
  },
  new_ticket: {
    args: [],
    frame: standardFrame('default_Support_new_ticket_structure1', { text: 'ایجاد تیکت جدید' }),
    load: () => import('./pages/new_ticket_page').then((m) => ({ default: m.NewTicketPage })),
  },
} as const satisfies PageTable;

export const SUPPORT_MODULE: LazyDefinition = {
  type: 'Support',
  pages: SUPPORT_PAGES,
};
