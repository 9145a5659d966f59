/*
 * Hashes passwords with scrypt and a fresh random salt, and checks one by hashing it again with
 * the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_BYTES = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, KEY_BYTES).toString('hex')}`;
}

export function passwordMatches(password: string, hash: string): boolean {
  const [salt = '', key = ''] = hash.split(':');
  // timingSafeEqual throws on unequal lengths, so the stored key must decode to KEY_BYTES bytes.
  return timingSafeEqual(scryptSync(password, salt, KEY_BYTES), Buffer.from(key, 'hex'));
}
