// The shop search: results paged by 10 for the query they started with, the category chips and the chosen chip.
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { BlocSubject } from '../../../core/state/state_man';
import type { CategoryListReply, ProductsReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import type { VideoShopReq } from '../models/video_shop_req';
import { categoryListRequest } from './category_list_state';
import { SEARCH_PRODUCTS } from './list_kinds';
import { ProductListState } from './product_list_state';
import type { ShopCartController } from './shop_cart_controller';

export class SearchState extends ProductListState<ProductsReply> {
  readonly chips: ApiBlocStateController<VideoShopReq, CategoryListReply>;
  /** 0 for "همه", n for the n-th category of the chips. */
  readonly selectedIndex = new BlocSubject(0);

  constructor(directory: string, cart: ShopCartController) {
    super(directory, cart, SEARCH_PRODUCTS);
    this.chips = new ApiBlocStateController(SHOP_GENERAL.categoryList.at(directory));
  }

  /**
   * The page's start: the badge, then the chips unless held (a failed load is asked again on the next
   * opening). The results come only by `searchText`.
   */
  override async load(): Promise<void> {
    await this.cart.refreshCounts();
    await this.chips.getFirstWithLoading(categoryListRequest(''));
  }

  /** The id of the chosen chip's category; empty for "همه". */
  get catId(): string {
    const index = this.selectedIndex.value;
    return index === 0 ? '' : (this.chips.resData.categories?.[index - 1]?.id ?? '');
  }

  /** The first page of a text in the chosen category; nothing for an empty text. */
  searchText(text: string): Promise<void> {
    if (!text.trim()) return Promise.resolve();
    return this.search({ catId: this.catId, search: text });
  }
}
