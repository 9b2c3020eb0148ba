// The Blog's page controllers that hold lists: the homes, the latest posts, one category, the topic
// posts and the two category grids. Each is made once per run from GlobalState.
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';
import type { ResModel } from '../../../core/api_man';
import { ApiBlocStateController } from '../../../core/bloc_man';
import { controllerName } from '../../../core/global_state';
import { serverIdOf } from '../../../config';
import { BlogReq } from '../models/blog_req';
import type { CategoriesReply, HomeReply, OneCategoryReply, PostsReply, TopicReply } from '../models/blog_replies';
import { blogSetuper, CATEGORIES_REPLY, TOPIC_REPLY } from '../models/blog_replies';
import { BlogList, KeyedControllers } from './blog_list';
import { categoryList, HOME5_LIST, HOME6_LIST, homeTabList, LAST_POST_LIST } from './blog_lists';

/** The registry name of a Blog controller: "module_Blog_<dir>_<kind>". */
export function blogStateName(directory: string, kind: string): string {
  return controllerName('Blog', directory, kind);
}

/** The three homes' lists, each on a key of its own, and the all-posts tab's slideshow. */
export class MainState extends KeyedControllers<BlogList<HomeReply>> {
  readonly slideshow: SlideshowController;
  private readonly serverId: string;

  constructor(directory: string) {
    super((key) => {
      if (key === this.home5Key) return new BlogList(directory, HOME5_LIST);
      if (key === this.allTabKey) return new BlogList(directory, HOME6_LIST);
      return new BlogList(directory, homeTabList(key));
    });
    this.serverId = serverIdOf(directory);
    this.slideshow = new SlideshowController('Blog', directory);
  }

  get home5Key(): string {
    return 'str5_' + this.serverId;
  }

  get allTabKey(): string {
    return 'str6_all_tab_' + this.serverId;
  }
}

export class LastPostState extends BlogList<PostsReply> {
  constructor(directory: string) {
    super(directory, LAST_POST_LIST);
  }
}

export class CategoryState extends KeyedControllers<BlogList<OneCategoryReply>> {
  constructor(directory: string) {
    super((catId) => new BlogList(directory, categoryList(catId)));
  }
}

/** One request for the whole list: loads unless held, reloads behind the loading form. */
class WholeListState<R> extends ApiBlocStateController<BlogReq, R> {
  constructor(
    directory: string,
    reply: ResModel<R>,
    private readonly req: BlogReq,
  ) {
    super(blogSetuper(reply, directory));
  }

  load(): Promise<void> {
    return this.getFirstWithLoading(this.req);
  }

  reload(): Promise<void> {
    return this.getWithLoading(this.req);
  }
}

export class TopicState extends WholeListState<TopicReply> {
  constructor(directory: string) {
    super(directory, TOPIC_REPLY, new BlogReq({ topicPost: true, setting: true }));
  }
}

/** The categories under one parent ("" for the top level). */
export class CategoryGridState extends WholeListState<CategoriesReply> {
  constructor(directory: string, parentCatId: string) {
    super(directory, CATEGORIES_REPLY, new BlogReq({ categories: { parentCatId } }));
  }
}

export class SubCategoryListState extends KeyedControllers<CategoryGridState> {
  constructor(directory: string) {
    super((parentId) => new CategoryGridState(directory, parentId));
  }
}
