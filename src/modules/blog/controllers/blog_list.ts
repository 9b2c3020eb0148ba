// One paged Blog list: posts of a home, a category, the latest posts; a post with its comments.
import type { ResModel } from '../../../core/api_man';
import type { PageQuery } from '../../../core/paged_api_bloc';
import { PagedApiBlocStateController } from '../../../core/paged_api_bloc';
import type { BlogParts } from '../models/blog_req';
import { BlogReq } from '../models/blog_req';
import { blogSetuper } from '../models/blog_replies';

/** How one list asks for a page and counts what it holds. */
export interface BlogListKind<R> {
  readonly reply: ResModel<R>;
  readonly limit: number;
  readonly parts: (page: number, limit: number) => BlogParts;
  readonly count: (reply: R) => number;
}

export class BlogList<R> extends PagedApiBlocStateController<BlogReq, R> {
  constructor(directory: string, kind: BlogListKind<R>) {
    super({
      setuper: blogSetuper(kind.reply, directory),
      limit: kind.limit,
      count: kind.count,
      request: (query) => this.request(kind, query),
    });
  }

  /** A next page is the last request with its list parts replaced. */
  private request(kind: BlogListKind<R>, { page, limit, append }: PageQuery): BlogReq {
    const { topicPost, setting, ...listParts } = kind.parts(page, limit);
    const held = this.reqData;
    return append && held ? held.withData(listParts) : new BlogReq({ topicPost, setting, ...listParts });
  }
}
