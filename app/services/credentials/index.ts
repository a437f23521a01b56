import * as SecureStore from "expo-secure-store"
import { createSerialQueue } from "../storage/serialQueue"

/**
 * The protected credential store for the auto-login password: the system keychain / keystore.
 * Operations run one after another in the order issued, like the key-value store.
 */
const PASSWORD_KEY = "password"

const enqueue = createSerialQueue()

/** Saves the password; the empty text clears it. Resolves to false when the store refused it. */
export function savePassword(value: string): Promise<boolean> {
  return enqueue(async () => {
    if (value === "") await SecureStore.deleteItemAsync(PASSWORD_KEY)
    else await SecureStore.setItemAsync(PASSWORD_KEY, value)
  })
    .then(() => true)
    .catch(() => false)
}

/** The saved password, or the empty text when there is none or it cannot be read. */
export function loadPassword(): Promise<string> {
  return enqueue(() => SecureStore.getItemAsync(PASSWORD_KEY))
    .then((value) => value ?? "")
    .catch(() => "")
}

export function removePassword(): Promise<void> {
  return enqueue(() => SecureStore.deleteItemAsync(PASSWORD_KEY)).catch(() => undefined)
}
