// The comments service ("comments/add") of the modules that take comments: each module type registers
// its own check of the comment; a refused one gets "error" with the check's message, an accepted one
// goes to the outbox under "comment:<type>". A comment naming a user needs that user's live session and is
// written in the session user's name; one naming nobody is a guest's, in the name typed.
import { registerGeneralRoute } from '../registry.ts';
import { jsonReply } from '../replies.ts';
import { sessionUserIn } from './accounts/sessions.ts';
import { ACCOUNTS_MSG } from './accounts/texts.ts';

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

const asText = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

const refused = (msg: string) => jsonReply({ status: 'error', comment_id: '', msg });

registerGeneralRoute('comments/add', ({ moduleType, body }, tools) => {
  const comment = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.comment : undefined;
  const sent = typeof comment === 'object' && comment !== null && !Array.isArray(comment) ? comment : {};
  const guest = asText(sent.userId) === '' && asText(sent.sessionKey) === '';
  const user = guest ? undefined : sessionUserIn(tools, sent);
  if (!guest && !user) return refused(ACCOUNTS_MSG.badSession);
  const fields: CommentFields = {
    refId: asText(sent.refId),
    comment: asText(sent.comment),
    username: user ? user.fullname : asText(sent.username),
    userId: user ? user.user_id : '',
  };
  const check = checks.get(moduleType);
  const refusal = check ? check(fields, tools) : 'این بخش نظر نمی پذیرد';
  if (refusal !== undefined) return refused(refusal);
  tools.putOutbox(`comment:${moduleType}`, fields);
  return jsonReply({ status: 'success', comment_id: 'c' + Date.now(), msg: 'ثبت شد' });
});
