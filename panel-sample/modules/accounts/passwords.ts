// Salted scrypt hashes of the account passwords; the clear text is never kept.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { PasswordCost } from '../../limits.ts';
import type { PasswordHash } from './state.ts';

const KEY_BYTES = 32;
const SALT_BYTES = 16;

function derive(password: string, salt: Buffer, cost: PasswordCost): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_BYTES, cost, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string, cost: PasswordCost): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  return { salt: salt.toString('base64'), hash: (await derive(password, salt, cost)).toString('base64') };
}

/** Whether `password` is the one `stored` was made from at `cost`. */
export async function passwordMatches(password: string, stored: PasswordHash, cost: PasswordCost): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64');
  const key = await derive(password, Buffer.from(stored.salt, 'base64'), cost);
  return expected.length === key.length && timingSafeEqual(expected, key);
}

const standIns = new Map<string, Promise<PasswordHash>>();

/** A hash of no one's password, made once per cost: an unknown name's password is checked against it. */
export function standInHash(cost: PasswordCost): Promise<PasswordHash> {
  const key = `${cost.N}:${cost.r}:${cost.p}`;
  let hash = standIns.get(key);
  if (!hash) {
    hash = hashPassword(randomBytes(16).toString('hex'), cost);
    standIns.set(key, hash);
  }
  return hash;
}
