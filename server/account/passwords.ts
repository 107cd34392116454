/*
 * Hashes passwords with scrypt under a random salt and compares them later, keeping salt and key
 * in one text as `salt:key`.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'

const KEY_BYTES = 32

const deriveKey = promisify<string, string, number, Buffer>(scrypt)

/** Synchronous, so that it can stand inside a transaction. */
export function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex')
  return `${salt}:${scryptSync(password, salt, KEY_BYTES).toString('hex')}`
}

export async function passwordMatches(password: string, hash: string) {
  // The key must decode to `KEY_BYTES` bytes, because `timingSafeEqual` throws when the lengths
  // differ.
  const [salt = '', key = ''] = hash.split(':')
  return timingSafeEqual(await deriveKey(password, salt, KEY_BYTES), Buffer.from(key, 'hex'))
}
