import { fieldsClass, namesOf } from '../../../../core/field_record';
import { TYPE_IDS } from '../hive_constants';
import type { FieldSpec } from '../record_adapter';
import { makeRecordAdapter } from '../record_adapter';

/** The stored user; field names are the keys of the login reply they come from. */
export interface UserFields {
  /** The reply's "status". */
  status: string | null;
  user_id: string | null;
  fullname: string | null;
  profile_image: string | null;
  role_id: string | null;
  role: string | null;
  /** The session key: never logged. */
  session_key: string | null;
  date_access: string | null;
  userOrOperator: string | null;
  current_timestamp: number | null;
  username: string | null;
  wallet: number | null;
}

const FIELDS = [
  { name: 'status', type: 'text' },
  { name: 'user_id', type: 'text' },
  { name: 'fullname', type: 'text' },
  { name: 'profile_image', type: 'text' },
  { name: 'role_id', type: 'text' },
  { name: 'role', type: 'text' },
  { name: 'session_key', type: 'text' },
  { name: 'date_access', type: 'text' },
  { name: 'userOrOperator', type: 'text' },
  { name: 'current_timestamp', type: 'int' },
  { name: 'username', type: 'text' },
  { name: 'wallet', type: 'int' },
] as const satisfies readonly FieldSpec<UserFields>[];

export class User extends fieldsClass<UserFields>()(namesOf(FIELDS)) {
  /** JSON text of all twelve fields; the timestamp as its decimal text. Holds the session key: not for logs. */
  toString(): string {
    // The own fields are exactly the twelve, in stored order; the timestamp keeps its place.
    return JSON.stringify({ ...this, current_timestamp: String(this.current_timestamp) });
  }
}

export const UserAdapter = makeRecordAdapter(TYPE_IDS.user, User, FIELDS, (f) => new User(f));
