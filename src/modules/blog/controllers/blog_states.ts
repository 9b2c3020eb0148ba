// The Blog's controllers of whole lists and the latest posts: the topic posts, the category grids.
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import type { ModuleEndpoint } from '../../../core/module_request';
import { BlogReq } from '../models/blog_req';
import type { CategoriesReply, PostsReply, TopicReply } from '../models/blog_replies';
import { BLOG_GENERAL } from '../models/blog_replies';
import { BlogList } from './blog_list';
import { LAST_POST_LIST } from './blog_lists';

export class LastPostState extends BlogList<PostsReply> {
  constructor(directory: string) {
    super(directory, LAST_POST_LIST);
  }
}

/** One request for the whole list: loads unless held, reloads behind the loading form. */
class WholeListState<R> extends ApiBlocStateController<BlogReq, R> {
  constructor(
    directory: string,
    endpoint: ModuleEndpoint<R>,
    private readonly req: BlogReq,
  ) {
    super(endpoint.at(directory));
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
    super(directory, BLOG_GENERAL.topic, new BlogReq({ topicPost: true, setting: true }));
  }
}

/** The categories under one parent ("" for the top level). */
export class CategoryGridState extends WholeListState<CategoriesReply> {
  constructor(directory: string, parentCatId: string) {
    super(directory, BLOG_GENERAL.categories, new BlogReq({ categories: { parentCatId } }));
  }
}
