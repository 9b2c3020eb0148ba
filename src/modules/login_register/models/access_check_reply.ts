// Reply of "checkUserAccessDate": a status and, with a confirmation, the user's fresh data.
import type { ResModel } from '../../../core/api_man';
import { ReplyReadError } from '../../../core/json_reader';
import type { AccessLoginInfo } from './login_info';
import { readAccessLoginInfo } from './login_info';
import { optional, shape, text } from '../../../core/reply_shape';

export interface AccessCheckReply {
  readonly status?: string;
  /** The panel's message with a refusal. */
  readonly msg?: string;
  readonly login_info?: AccessLoginInfo;
}

const read = shape({ status: text, msg: text, login_info: optional(readAccessLoginInfo) });

/** A refusal may come without "login_info"; a confirmation without it is unreadable. */
export const ACCESS_CHECK_REPLY: ResModel<AccessCheckReply> = {
  empty: Object.freeze({}),
  read(json) {
    const reply = read(json, '');
    if (reply.status === 'success' && reply.login_info === undefined) {
      throw new ReplyReadError('login_info: expected object, got missing');
    }
    return reply;
  },
  hasData: (reply) => reply.status !== undefined && reply.login_info !== undefined,
};
