import { createHash, randomBytes } from 'node:crypto'

/** Cannot be guessed, and is safe in an address. */
export function randomSecret() {
  return randomBytes(24).toString('base64url')
}

/** What is stored in a secret's place. */
export function hashOf(secret: string) {
  return createHash('sha256').update(secret).digest('hex')
}
