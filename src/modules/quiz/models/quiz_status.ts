// The "status" of a quiz load or save: true or false, or the text "error" of the panel's session
// refusal (read as false, so its "msg" reaches the user).
import type { Reader } from '../../../core/reply_shape';
import { bool } from '../../../core/reply_shape';

export const quizStatus: Reader<boolean | undefined> = (value, path) => (value === 'error' ? false : bool(value, path));
