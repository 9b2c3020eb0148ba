// Reading the Quiz request bodies: the user's session, the paging keys and the answers map.
import { jsonReply } from '../../replies.ts';
import { textField } from '../accounts/request_fields.ts';
import { forSession } from '../accounts/user_actions.ts';
import { ACCOUNTS_MSG } from '../accounts/texts.ts';
import { quizDirectory } from './state.ts';

import type { Json, PanelHandler, PanelReply, PanelRequest, PanelTools } from '../../panel_types.ts';
import type { AccountUser } from '../accounts/state.ts';
import type { QuizDirectory } from './state.ts';

/** A request of a logged-in user, with the seeds of the module directory it was sent to. */
export interface QuizUserRequest {
  readonly user: AccountUser;
  readonly body: Json;
  readonly directory: QuizDirectory;
  readonly tools: PanelTools;
}

/** A handler run only for a live session given as "userId" and "sessionKey"; others get the accounts refusal. */
export function forQuizUser(handle: (request: QuizUserRequest) => PanelReply): PanelHandler {
  return (request: PanelRequest, tools) =>
    forSession(
      (user, _state, body) =>
        handle({ user, body, directory: quizDirectory(tools.fixture, request.moduleDirectory), tools }),
      'userId',
      'sessionKey',
    )(request, tools);
}

/** The refusal of a body the panel cannot read (paging or answers of the wrong form). */
export const badRequestReply = (): PanelReply => jsonReply({ status: 'error', msg: ACCOUNTS_MSG.badRequest });

const WHOLE_NUMBER = /^[1-9][0-9]{0,5}$/;

/** The page "page" (from 1) of "limit" items asks for; [] past the end; undefined when either is not a number. */
export function pageOf<T>(items: readonly T[], body: Json): T[] | undefined {
  const page = textField(body, 'page');
  const limit = textField(body, 'limit');
  if (!WHOLE_NUMBER.test(page) || !WHOLE_NUMBER.test(limit)) return undefined;
  const start = (Number(page) - 1) * Number(limit);
  return items.slice(start, start + Number(limit));
}

/** The answers map ("q_0": "...") of a save; undefined unless it is a JSON object of texts. */
export function answersField(body: Json): Record<string, string> | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !Object.hasOwn(body, 'answers'))
    return undefined;
  const answers = body.answers;
  if (answers === null || typeof answers !== 'object' || Array.isArray(answers)) return undefined;
  const entries = Object.entries(answers);
  if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) return undefined;
  return Object.fromEntries(entries);
}
