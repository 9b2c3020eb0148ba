// The stored user: at most one User record in the encrypted box "login_register", under "user_" + app id.
import { BOX_NAMES, TYPE_IDS, userKey } from '../../../components/records/local_store/hive_constants';
import { HiveController } from '../../../components/records/local_store/hive_controller';
import { loginRegisterCipher } from '../../../components/records/local_store/login_register_box';
import { User, UserAdapter } from '../../../components/records/local_store/records/user';
import { CONFIG } from '../../../config';
import { flagStoredUser } from './stored_user_flag';

export const STORED_USER_KEY = userKey(CONFIG.appId);

export class LoginController {
  constructor(readonly hiveController: HiveController<User> = new HiveController<User>()) {}

  /** Registers the User adapter (type id 35) once for the run; later calls do nothing more. */
  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(UserAdapter, TYPE_IDS.user);
  }

  add(key: string, user: User): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(key, user);
  }

  /** Throws when the stored value is unreadable or not a User. */
  get(key: string): User | null {
    const value = this.hiveController.getValueOfSpecificKeyFromBox(key);
    if (value !== null && !(value instanceof User)) throw new TypeError('the stored user is not a User record');
    return value;
  }

  remove(key: string): Promise<void> {
    return this.hiveController.deleteOneKeyWithValueFromBox(key);
  }

  /**
   * The box sequence: initialize, open the box encrypted, run one operation, close the box.
   * The operation's writes have landed when this resolves; any failure rejects. Runs of one
   * controller wait for each other, so one never closes the box under another.
   */
  async inBox<T>(operation: (controller: this) => T | Promise<T>): Promise<T> {
    await this.initialize();
    const encryptionCipher = await loginRegisterCipher(this.hiveController.store);
    return this.hiveController.inBox(BOX_NAMES.loginRegister, () => operation(this), { encryptionCipher });
  }

  // The stored-user hint follows the store: set before a user is written, cleared once one is gone, and put
  // right by every read (a hint wrongly set only slows the next start; one wrongly missing shows it the guest start).

  async readStoredUser(): Promise<User | null> {
    const user = await this.inBox((c) => c.get(STORED_USER_KEY));
    flagStoredUser(user !== null);
    return user;
  }

  storeUser(user: User): Promise<void> {
    flagStoredUser(true);
    return this.inBox((c) => c.add(STORED_USER_KEY, user));
  }

  async removeStoredUser(): Promise<void> {
    await this.inBox((c) => c.remove(STORED_USER_KEY));
    flagStoredUser(false);
  }
}

/** The app's one way to the stored user. */
export const loginController = new LoginController();
