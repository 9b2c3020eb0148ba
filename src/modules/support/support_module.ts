// The Support module: the ticket list, a new ticket and a ticket's conversation. Loaded with the first route to
// one of its pages (support_registration.ts, which also holds its drawer entry).
import { standardFrame } from '../../core/page/frame_settings';
import type { DeclaredPages, LazyDefinition } from '../../core/router/module_definition';
import { SUPPORT_PAGE_ARGS } from './support_routes';

export const SUPPORT_PAGES = {
  message_list: {
    args: SUPPORT_PAGE_ARGS.message_list,
    // No pull-to-refresh of the frame: the message list has its own.
    frame: standardFrame('default_Support_message_list_structure1', { text: '' }),
    load: () => import('./pages/message_list_page').then((m) => ({ default: m.MessageListPage })),
  },
  main: {
    args: SUPPORT_PAGE_ARGS.main,
    frame: standardFrame('default_Support_structure2', { text: 'پشتیبانی' }, { refresh: true, fab: 'endFloat' }),
    load: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
  },
  new_ticket: {
    args: SUPPORT_PAGE_ARGS.new_ticket,
    frame: standardFrame('default_Support_new_ticket_structure1', { text: 'ایجاد تیکت جدید' }),
    load: () => import('./pages/new_ticket_page').then((m) => ({ default: m.NewTicketPage })),
  },
} as const satisfies DeclaredPages<typeof SUPPORT_PAGE_ARGS>;

export const SUPPORT_MODULE: LazyDefinition = {
  type: 'Support',
  pages: SUPPORT_PAGES,
};
