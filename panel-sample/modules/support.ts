// "Support/supportGeneral": one part per request (departments, tickets, a ticket, a new ticket, an answer),
// each checked against the session it carries; a small archive for the seeded attachment.
import { registerAction, registerFileRoute } from '../registry.ts';
import { jsonReply } from '../replies.ts';
import { forSession } from './accounts/user_actions.ts';
import { SUPPORT_PARTS } from './support/support_parts.ts';

import type { Json } from '../panel_types.ts';

const isObject = (value: Json | undefined): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// An empty zip archive: the end-of-directory record alone.
const EMPTY_ZIP = Buffer.concat([Buffer.from([0x50, 0x4b, 0x05, 0x06]), Buffer.alloc(18)]);

registerAction('Support', 'supportGeneral', (request, tools) => {
  const body = request.body;
  if (isObject(body) && body.department === 'all')
    return jsonReply({ department: tools.fixture<{ departments: Json }>('support').departments });
  const name = isObject(body) ? Object.keys(SUPPORT_PARTS).find((key) => isObject(body[key])) : undefined;
  if (!name || !isObject(body)) return jsonReply({ status: 'error', msg: 'درخواست نامعتبر است' });
  const part = body[name] as { [key: string]: Json };
  const whoKey = name === 'addAnswer' ? 'who_answer_id' : 'user_id';
  return forSession((user, _state, fields, t) => SUPPORT_PARTS[name](user, fields as typeof part, t), whoKey)(
    { ...request, body: part },
    tools,
  );
});

registerFileRoute('/panel-support/', (rest) =>
  rest === 'answers.zip' ? { status: 200, contentType: 'application/zip', body: EMPTY_ZIP } : undefined,
);
