import { indexedDbBackend } from "./indexedDbBackend"
import { createVault } from "./vault"
import { createSerialQueue } from "../storage/serialQueue"

/**
 * The protected credential store on the web build. Browsers have no keychain: the password is
 * enciphered with a non-extractable WebCrypto key, and key and ciphertext live in IndexedDB, so
 * auto-login survives a reload while no web storage holds the password in clear.
 */
const PASSWORD_KEY = "password"
const vault = createVault(indexedDbBackend)

const enqueue = createSerialQueue()

/** Saves the password; the empty text clears it. Resolves to false when the browser refused it. */
export function savePassword(value: string): Promise<boolean> {
  return enqueue(() => (value === "" ? vault.forget(PASSWORD_KEY) : vault.seal(PASSWORD_KEY, value)))
    .then(() => true)
    .catch(() => false)
}

/** The saved password, or the empty text when there is none or it cannot be opened. */
export function loadPassword(): Promise<string> {
  return enqueue(() => vault.open(PASSWORD_KEY))
    .then((value) => value ?? "")
    .catch(() => "")
}

export function removePassword(): Promise<void> {
  return enqueue(() => vault.forget(PASSWORD_KEY)).catch(() => undefined)
}
