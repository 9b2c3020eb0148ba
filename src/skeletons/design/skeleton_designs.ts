// Which value set each of the 52 skeletons wears, and the fresh Design a page makes from it.
import type { DesignValues } from '../../core/design/design';
import type { SkeletonName } from '../../core/design/skeleton_names';
import { Design } from '../../core/design/design';
import { baseTheme } from './base_theme';
import { deepFrozen, layered } from './design_override';
import type { ValueSetName } from './value_sets';
import { VALUE_SETS } from './value_sets';

/**
 * `satisfies` makes a missing skeleton, an unknown one or a misspelt set a compile error, while
 * `as const` keeps the exact set names as types. Skeletons naming the same set share its stored
 * values, and its toolkit theme in pageMuiTheme; default_Menu_structure22 and theme_3 both name
 * menuFlat, for instance. To change the look of one skeleton alone, give it another set here,
 * because editing the set changes every skeleton wearing it.
 */
export const skeletonDesign = {
  default: 'base',
  default_LoginRegister_structure1: 'base',
  default_LoginRegister_register_structure1: 'base',
  default_LoginRegister_activate_structure1: 'base',
  default_LoginRegister_send_activate_code_structure1: 'base',
  default_LoginRegister_forgot_password_structure1: 'base',
  default_LoginRegister_change_password_structure1: 'base',
  default_LoginRegister_edit_profile_structure1: 'base',
  default_LoginRegister_block_structure1: 'base',
  default_FileShop_downloads_list_str1_structure1: 'base',
  default_FileShop_downloads_list_str2_structure1: 'base',
  default_FileShop_factors_list_str1_structure1: 'base',
  default_FileShop_factors_list_str2_structure1: 'base',
  default_FileShop_sub_category_structure1: 'base',
  default_FileShop_comments_tab_structure1: 'base',
  default_Quiz_structure1: 'quiz',
  default_Quiz_quiz_structure1: 'quiz',
  default_Quiz_my_quiz_structure1: 'quiz',
  default_Menu_structure1: 'menuRaised',
  default_Menu_structure19: 'menuRaised',
  default_Menu_structure22: 'menuFlat',
  theme_3: 'menuFlat',
  default_LoginRegister_upgrade_account_structure1: 'upgradeAccount',
  default_LoginRegister_profile_structure1: 'profile',
  default_Support_structure2: 'supportHome',
  default_Support_new_ticket_structure1: 'newTicket',
  default_Support_message_list_structure1: 'messageList',
  default_FileShop_structure2: 'shopHome',
  default_FileShop_product_structure2: 'shopProduct',
  default_FileShop_sub_category_list_structure3: 'shopSubCategoryList',
  default_FileShop_last_products_structure1: 'shopProductLists',
  default_FileShop_special_structure1: 'shopProductLists',
  default_FileShop_free_products_structure1: 'shopProductLists',
  default_FileShop_category_structure1: 'shopCategory',
  default_FileShop_add_comment_structure1: 'shopCommentsSearch',
  default_FileShop_search_structure1: 'shopCommentsSearch',
  default_FileShop_comment_structure1: 'shopCommentsSearch',
  default_FileShop_shop_cart_structure1: 'shopCartPurchases',
  default_FileShop_my_shopping_list_structure1: 'shopCartPurchases',
  default_FileShop_category_list_structure4: 'shopCategoryList',
  default_FileShop_success_payment_structure1: 'shopPaymentSuccess',
  default_Blog_structure5: 'blogHome',
  default_Blog_structure6_all_tab_structure1: 'blogTabPages',
  default_Blog_structure6_inner_tabs_structure1: 'blogTabPages',
  default_Blog_post_structure1: 'blogPost',
  default_Blog_last_post_structure1: 'blogLatestPosts',
  default_Blog_category_structure1: 'blogCategory',
  default_Blog_search_structure1: 'blogSearch',
  default_Blog_comment_structure1: 'blogComment',
  default_Blog_category_list_structure1: 'blogCategoryList',
  default_Blog_sub_category_list_structure1: 'blogSubCategoryList',
  default_Blog_topic_structure1: 'blogTopic',
} as const satisfies Record<SkeletonName, ValueSetName>;

/**
 * Filled on first use and kept for the life of the module, with at most one entry per value set.
 * Entries are never replaced, so a set's values stay the same object.
 */
const valuesBySet = new Map<ValueSetName, DesignValues>();

/** The full values of a value set: the base theme with its changes (made once, frozen). */
export function valueSetValues(set: ValueSetName): DesignValues {
  let values = valuesBySet.get(set);
  if (!values) {
    // The base goes first and the set's changes go over it: for quiz the button elevation turns
    // from 0 to 2 and its radius from 30 to 4, and all other fields stay as in the base. The
    // result is frozen before it is stored, because later callers get this same object and a write
    // by one would reach them all.
    values = deepFrozen(layered(baseTheme(), VALUE_SETS[set]));
    valuesBySet.set(set, values);
  }
  return values;
}

/** A new theme for a page drawn in `skeleton`; two calls never share a record. */
export function designFor(skeleton: SkeletonName): Design {
  // The stored values are shared and frozen; constructing a Design from them on each call is what
  // gives a page records of its own.
  return new Design(valueSetValues(skeletonDesign[skeleton]));
}
