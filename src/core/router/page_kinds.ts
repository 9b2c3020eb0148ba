// Per module type: page name -> names of its path arguments, in route order.
// Every instance of a type has all its type's kinds: "module/" + directory + "/" + page name.
// Arguments named "flag" or ending in "Flag" are flags, read with `routeFlag`.
import type { ModuleType } from './module_types';

export type PageKinds = Readonly<Record<string, readonly string[]>>;

export const PAGE_KINDS: Readonly<Record<ModuleType, PageKinds>> = {
  Quiz: { main: [], my_quiz: [], quiz: ['id'], quiz_result: ['id', 'qid'] },
  Menu: { main: [] },
  FileShop: {
    main: [],
    category_list: [],
    category: ['id', 'title', 'imageFlag'],
    sub_category_list: ['id', 'title'],
    sub_category: ['id', 'flag'],
    search: [],
    last_products: [],
    free_products: [],
    special: [],
    product: ['id'],
    product_desc: ['id'],
    comments_tab: ['id'],
    comment: ['id'],
    add_comment: ['id', 'flag'],
    shop_cart: [],
    // The image address with every "/" written "||"; the page restores it.
    success_payment: ['image'],
    my_shopping_list: [],
    factors_list_str1: [],
    factors_list_str2: [],
    downloads_list_str1: [],
    downloads_list_str2: [],
  },
  Blog: {
    main: [],
    structure6_all_tab: [],
    structure6_inner_tabs: ['id', 'title'],
    category_list: [],
    sub_category_list: ['id', 'title'],
    category: ['id', 'title'],
    last_post: [],
    topic: [],
    search: [],
    post: ['id'],
    comment: ['id'],
  },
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
};

/** A flag argument is set only by the exact text "true" ("True", "1" and "" give false). */
export function routeFlag(text: string): boolean {
  return text === 'true';
}
