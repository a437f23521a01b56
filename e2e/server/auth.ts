import { createDecipheriv, randomBytes, randomInt } from "node:crypto"

import type { State, UserRecord } from "./state"

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"
const KEEP_KEYS = 50

function randomText(length: number): string {
  let text = ""
  for (let i = 0; i < length; i += 1) text += ALPHABET[randomInt(ALPHABET.length)]
  return text
}

/** Issues a key and IV of 16 characters each; each pair serves one sign-in or registration. */
export function issueKey(state: State): { key: string; iv: string } {
  const pair = { key: randomText(16), iv: randomText(16) }
  state.keys.push(pair)
  if (state.keys.length > KEEP_KEYS) state.keys.shift()
  return pair
}

/** AES-128-CBC with PKCS#7 padding, key and IV as UTF-8, ciphertext in base64. */
export function decipher(cipherText: string, key: string, iv: string): string | null {
  try {
    const d = createDecipheriv("aes-128-cbc", Buffer.from(key, "utf8"), Buffer.from(iv, "utf8"))
    return Buffer.concat([d.update(Buffer.from(cipherText, "base64")), d.final()]).toString("utf8")
  } catch {
    return null
  }
}

/**
 * Deciphers `cipherText` with an outstanding key. With `expected`, only a key that yields that text
 * counts; the key used is spent either way. Null when no outstanding key deciphers it.
 */
export function spendKey(state: State, cipherText: unknown, expected?: string): string | null {
  if (typeof cipherText !== "string" || cipherText === "") return null
  for (let i = state.keys.length - 1; i >= 0; i -= 1) {
    const { key, iv } = state.keys[i]
    const plain = decipher(cipherText, key, iv)
    if (plain !== null && (expected === undefined || plain === expected)) {
      state.keys.splice(i, 1)
      return plain
    }
  }
  return null
}

export function openSession(state: State, user: UserRecord): string {
  const token = randomBytes(24).toString("hex")
  state.sessions.set(token, user.username)
  return token
}

export function sessionUser(state: State, token: string | null): UserRecord | null {
  if (!token) return null
  const username = state.sessions.get(token)
  if (!username) return null
  return state.data.users.find((u) => u.username === username) ?? null
}

export function closeSessionsOf(state: State, username: string): void {
  for (const [token, name] of state.sessions) if (name === username) state.sessions.delete(token)
}

/** The mobile number rule: 11 digits, "1", then 3 to 9, then nine digits. */
export function isMobile(text: unknown): boolean {
  return typeof text === "string" && /^1[3-9]\d{9}$/.test(text)
}
