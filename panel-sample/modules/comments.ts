// The comments service ("comments/add") of the modules that take comments: each module type registers
// its own check of the comment; a refused one gets "error" with the check's message, an accepted one
// goes to the outbox under "comment:<type>".
import { registerGeneralRoute } from '../registry.ts';
import { jsonReply } from '../replies.ts';

import type { Json, PanelTools } from '../panel_types.ts';

export type CommentFields = { readonly [key: string]: Json };

/** A message when the comment is refused, undefined when it is taken. */
export type CommentCheck = (fields: CommentFields, tools: PanelTools) => string | undefined;

const checks = new Map<string, CommentCheck>();

export function registerCommentType(moduleType: string, check: CommentCheck): void {
  if (checks.has(moduleType)) throw new Error('comment type registered twice: ' + moduleType);
  checks.set(moduleType, check);
}

/** A field's text without the blanks around it; "" for a missing field or one of another kind. */
export const commentText = (value: Json | undefined): string => (typeof value === 'string' ? value.trim() : '');

registerGeneralRoute('comments/add', ({ moduleType, body }, tools) => {
  const comment = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.comment : undefined;
  const fields = typeof comment === 'object' && comment !== null && !Array.isArray(comment) ? comment : {};
  const check = checks.get(moduleType);
  const refusal = check ? check(fields, tools) : 'این بخش نظر نمی پذیرد';
  if (refusal !== undefined) return jsonReply({ status: 'error', comment_id: '', msg: refusal });
  tools.putOutbox(`comment:${moduleType}`, fields);
  return jsonReply({ status: 'success', comment_id: 'c' + Date.now(), msg: 'ثبت شد' });
});
