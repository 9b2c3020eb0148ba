/*
 * Defines the stored user record and the adapter that handles it. FIELDS tells the adapter each
 * field's name and storage type, and the factory at the end turns a set of fields into a User. The
 * text form does not use FIELDS but spells out its own list.
 */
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

/**
 * A new field needs an entry here as well as in the interface, the class, the constructor and
 * toString. The array type does not demand completeness, so a forgotten entry here compiles.
 */
const FIELDS: readonly FieldSpec<UserFields>[] = [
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
];

export class User implements UserFields {
  status: string | null;
  user_id: string | null;
  fullname: string | null;
  profile_image: string | null;
  role_id: string | null;
  role: string | null;
  session_key: string | null;
  date_access: string | null;
  userOrOperator: string | null;
  current_timestamp: number | null;
  username: string | null;
  wallet: number | null;

  /**
   * Copies the named fields one by one, so extra properties on the object passed in do not reach
   * the record.
   */
  constructor(f: UserFields) {
    this.status = f.status;
    this.user_id = f.user_id;
    this.fullname = f.fullname;
    this.profile_image = f.profile_image;
    this.role_id = f.role_id;
    this.role = f.role;
    this.session_key = f.session_key;
    this.date_access = f.date_access;
    this.userOrOperator = f.userOrOperator;
    this.current_timestamp = f.current_timestamp;
    this.username = f.username;
    this.wallet = f.wallet;
  }

  /** JSON text of all twelve fields; the timestamp as its decimal text. Holds the session key: not for logs. */
  toString(): string {
    // Only the timestamp changes type: 1700000000 is written as "1700000000", while wallet stays a
    // number. A null timestamp becomes the text "null"; the other fields keep a JSON null.
    return JSON.stringify({
      status: this.status,
      user_id: this.user_id,
      fullname: this.fullname,
      profile_image: this.profile_image,
      role_id: this.role_id,
      role: this.role,
      session_key: this.session_key,
      date_access: this.date_access,
      userOrOperator: this.userOrOperator,
      current_timestamp: String(this.current_timestamp),
      username: this.username,
      wallet: this.wallet,
    });
  }
}

/**
 * The factory goes through the constructor, so what it returns is a real User with its toString,
 * not a plain object.
 */
export const UserAdapter = makeRecordAdapter(TYPE_IDS.user, User, FIELDS, (f) => new User(f));
