// Reply of "getUserProfile": the user and the answers of the server-described profile form.
import type { ShapeOf } from '../../../core/reply_shape';
import { anyJson, int, list, listOf, replyModel, shape, text } from '../../../core/reply_shape';

const readProfile = shape(
  { id: text, fullname: text, profile_image: text, email: text, mobile: text },
  {
    role_id: text,
    is_login: int,
    is_active: int,
    username: text,
    date_access: text,
    date_register: text,
    last_date_access: text,
  },
);

/** One answer: "id" is the form field's id, "answer" any JSON value, unchanged. */
const readInputs = shape(
  { id: text, answer: anyJson },
  { user_id: text, app_id: text, page_id: text, label: text, required: int, type: text, options: list },
);

const PROFILE_KEYS = { status: text, msg: text, user: readProfile, inputs: listOf(readInputs) } as const;

export type Profile = ReturnType<typeof readProfile>;
export type Inputs = ReturnType<typeof readInputs>;
export type ProfileReply = Partial<ShapeOf<typeof PROFILE_KEYS>>;

export const PROFILE_REPLY = replyModel(PROFILE_KEYS);
