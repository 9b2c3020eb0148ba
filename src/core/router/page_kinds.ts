// Per module type: page name -> names of its path arguments, in order.
import type { ModuleType } from './module_types';

export type PageKinds = Readonly<Record<string, readonly string[]>>;

export const PAGE_KINDS: Readonly<Record<ModuleType, PageKinds>> = {
  Quiz: { main: [], my_quiz: [], quiz: ['id'], quiz_result: ['id', 'qid'] },
  Menu: { main: [] },
  LoginRegister: {
    forgot_password: [],
    change_password: [],
    send_activate_code: [],
    activate: [],
    main: [],
    block: [],
    register: [],
    edit_profile: [],
    login_register_checker: [],
    profile: [],
    upgrade_account: [],
  },
  Support: { message_list: ['id'], main: [], new_ticket: [] },
  FileShop: {},
  Blog: {},
};
