// The user as the panel sends it: the login kind (login, activation) and the access-check kind.
import type { ShapeOf } from '../../../core/reply_shape';
import { int, shape, text } from '../../../core/reply_shape';

const USER_KEYS = {
  user_id: text,
  fullname: text,
  username: text,
  profile_image: text,
  role_id: text,
  role: text,
  /** The session key: never logged. */
  session_key: text,
  /** Sent back unchanged by the start-up check. */
  date_access: text,
  userOrOperator: text,
  current_timestamp: int,
} as const;

const LOGIN_INFO_KEYS = { status: text, ...USER_KEYS } as const;
const ACCESS_INFO_KEYS = { ...USER_KEYS, wallet: int } as const;

export type LoginInfo = ShapeOf<typeof LOGIN_INFO_KEYS>;
export type AccessLoginInfo = ShapeOf<typeof ACCESS_INFO_KEYS>;

export const readLoginInfo = shape(LOGIN_INFO_KEYS);
export const readAccessLoginInfo = shape(ACCESS_INFO_KEYS);
