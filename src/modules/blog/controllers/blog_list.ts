// One paged Blog list: posts of a home, a category, the latest posts; a post with its comments.
import type { PagedListKind } from '../../../core/state/paged_api_bloc';
import { PagedApiBlocStateController, pagedListSpec } from '../../../core/state/paged_api_bloc';
import type { BlogParts } from '../models/blog_req';
import { BlogReq } from '../models/blog_req';

/** How one list asks for a page and counts what it holds. */
export type BlogListKind<R> = PagedListKind<BlogParts, R>;

export class BlogList<R> extends PagedApiBlocStateController<BlogReq, R> {
  constructor(directory: string, kind: BlogListKind<R>) {
    const spec = pagedListSpec(directory, kind, (parts, append) => new BlogReq(parts, append));
    // Read at each request: a list's size may follow a value shared with other lists.
    super({
      ...spec,
      get limit() {
        return kind.limit;
      },
    });
  }
}
