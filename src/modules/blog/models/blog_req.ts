// The one composite "blogGeneral" request: each part asks for one block of the reply.
import type { ReqData } from '../../../core/api_man';
import type { Body } from '../../../core/request_body';
import { asJson, bodyJson } from '../../../core/request_body';

export interface BlogPostsPart {
  /** Pages count from 1. */
  readonly page: number;
  readonly limit: number;
  /** Empty for every category. */
  readonly catId: string;
  /** Absent when the page gives no search text (sent as null). */
  readonly search?: string;
}

export interface BlogCommentPart {
  readonly page: number;
  readonly limit: number;
  readonly postId: string;
}

export interface BlogParts {
  readonly topicPost?: boolean;
  readonly setting?: boolean;
  /** One level of the tree: empty for the top level, a category id for its children. */
  readonly categories?: { readonly parentCatId: string };
  readonly oneCategory?: { readonly catId: string };
  readonly posts?: BlogPostsPart;
  readonly onePost?: { readonly postId: string };
  readonly commentOfPost?: BlogCommentPart;
}

type PagedParts = Omit<BlogParts, 'topicPost' | 'setting'>;

export class BlogReq implements ReqData {
  constructor(
    readonly parts: BlogParts,
    readonly shouldAppendRes = false,
  ) {}

  /** A further page: the given parts replace these, the rest stay; its reply is appended. */
  withData(parts: PagedParts): BlogReq {
    return new BlogReq({ ...this.parts, ...parts, topicPost: this.parts.topicPost, setting: this.parts.setting }, true);
  }

  toJson(): Record<string, unknown> {
    const p = this.parts;
    const body: Body = [
      ...(p.topicPost ? [['topicPost', asJson({})] as const] : []),
      ...(p.setting ? [['setting', asJson({})] as const] : []),
      // Asking for categories always asks for the categories with their posts too.
      ...(p.categories
        ? [
            ['categoriesWithPosts', asJson({})] as const,
            ['categories', asJson({ parentCatId: p.categories.parentCatId })] as const,
          ]
        : []),
      ...(p.oneCategory ? [['oneCategory', asJson({ catId: p.oneCategory.catId })] as const] : []),
      ...(p.posts ? [['posts', asJson(postsJson(p.posts))] as const] : []),
      ...(p.onePost ? [['post', asJson({ postId: p.onePost.postId })] as const] : []),
      ...(p.commentOfPost ? [['commentOfPost', asJson(commentsJson(p.commentOfPost))] as const] : []),
    ];
    return bodyJson(body);
  }
}

function postsJson(part: BlogPostsPart): Record<string, unknown> {
  return { page: part.page, limit: part.limit, catId: part.catId, sort: { date: -1 }, search: part.search ?? null };
}

function commentsJson(part: BlogCommentPart): Record<string, unknown> {
  return { page: part.page, limit: part.limit, postId: part.postId };
}
