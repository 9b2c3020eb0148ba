// The stored-user box is encrypted under its own key. A box written in the clear by an older
// version is taken over at open: its plain records are written again encrypted, under the same keys.
import { BoxCipher, createBoxKey } from './box_cipher';
import type { HiveController } from './hive_controller';
import { BOX_NAMES, KEY_ENTRIES } from './hive_constants';
import type { LocalStore } from './local_store';
import { localStore } from './local_store';
import type { User } from './records/user';

/** The cipher of "login_register"; its key is made on first use and kept in the key store. */
export async function loginRegisterCipher(store: LocalStore = localStore): Promise<BoxCipher> {
  const key = await store.keyStore.obtain(KEY_ENTRIES.loginRegister, createBoxKey);
  return new BoxCipher(key, true);
}

/** Opens "login_register" encrypted through the owner's controller. */
export async function openLoginRegisterBox(hive: HiveController<User>): Promise<void> {
  await hive.createNewBoxAndOpenIt(BOX_NAMES.loginRegister, {
    encryptionCipher: await loginRegisterCipher(hive.store),
  });
}
