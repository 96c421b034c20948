/*
 * Hashes passwords with scrypt under a random salt, stored as `salt:hash` in hex; checking splits
 * that text and repeats the derivation.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32).toString('hex');
  return `${salt}:${hash}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  // `timingSafeEqual` throws on unequal lengths, so they are compared first.
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}
