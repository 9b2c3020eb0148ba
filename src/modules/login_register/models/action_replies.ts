// Replies of the accounts actions that answer with a status and a message.
import type { ShapeOf } from '../../../core/reply_shape';
import { replyModel, text } from '../../../core/reply_shape';
import { readLoginInfo } from './login_info';

const STATUS_KEYS = { status: text, msg: text } as const;
const REGISTER_KEYS = { ...STATUS_KEYS, user_id: text } as const;
/** "login_info" is required: a reply without it is unreadable, whatever its status. */
const LOGIN_KEYS = { ...STATUS_KEYS, login_info: readLoginInfo } as const;

/** sendNewActiveCode, forgotPassword, changePassword, editUserProfile. */
export type StatusReply = Partial<ShapeOf<typeof STATUS_KEYS>>;
export type RegisterReply = Partial<ShapeOf<typeof REGISTER_KEYS>>;
/** login and activeAccount. */
export type LoginReply = Partial<ShapeOf<typeof LOGIN_KEYS>>;

export const STATUS_REPLY = replyModel(STATUS_KEYS);
export const REGISTER_REPLY = replyModel(REGISTER_KEYS);
export const LOGIN_REPLY = replyModel(LOGIN_KEYS);
