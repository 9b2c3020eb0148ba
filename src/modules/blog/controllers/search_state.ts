// The search: results paged by 20 for the query they started with, the category chips and the chosen chip.
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import { BlocSubject } from '../../../core/state/state_man';
import { SlideShowReqModel } from '../../../components/views/slideshow/slideshow_req_data_model';
import { BlogReq } from '../models/blog_req';
import type { ChipsReply, PostsReply } from '../models/blog_replies';
import { BLOG_GENERAL, CATEGORIES_WITH_POSTS } from '../models/blog_replies';
import { PAGE_SIZE } from './blog_lists';

export interface SearchQuery {
  readonly text: string;
  /** Empty for every category. */
  readonly catId: string;
}

export class SearchState extends PagedApiBlocStateController<BlogReq, PostsReply> {
  /** The chips ("categoriesWithPosts"; the body is null). */
  readonly chips: ApiBlocStateController<SlideShowReqModel, ChipsReply>;
  /** 0 for "همه", n for the n-th category of the chips. */
  readonly selectedIndex = new BlocSubject(0);
  private held: SearchQuery | undefined;

  constructor(directory: string) {
    super({
      setuper: BLOG_GENERAL.posts.at(directory),
      limit: PAGE_SIZE,
      count: (reply) => reply.posts?.length ?? 0,
      request: ({ page, limit, append }) => {
        const text = this.held?.text ?? '';
        const req = new BlogReq({ posts: { page, limit, catId: this.held?.catId ?? '', search: text || undefined } });
        return append ? req.withData(req.parts) : req;
      },
    });
    this.chips = new ApiBlocStateController(CATEGORIES_WITH_POSTS.at(directory));
  }

  /** The query of the results held; undefined before the first search. */
  get query(): SearchQuery | undefined {
    return this.held;
  }

  /**
   * The page's start: the chips unless held (a failed load is asked again on the next opening). The
   * results come only by `search`.
   */
  override load(): Promise<void> {
    return this.chips.getFirstWithLoading(new SlideShowReqModel());
  }

  /** The category id of the chosen chip. */
  get catId(): string {
    const index = this.selectedIndex.value;
    return index === 0 ? '' : (this.chips.resData.categoriesWithPosts?.[index - 1]?.id ?? '');
  }

  /** The first page of a query behind the loading form; nothing for an empty text. */
  search(text: string): Promise<void> {
    if (!text.trim()) return Promise.resolve();
    this.held = { text, catId: this.catId };
    return this.reload();
  }
}
