import AsyncStorage from "@react-native-async-storage/async-storage"
import { createSerialQueue } from "./serialQueue"

/**
 * The app's key-value store of texts.
 *
 * Callers often fire a write without awaiting it and read the same key soon after (the sign-in
 * screen reads "autoLogin" right after logout wrote "0"). Every operation therefore goes through one
 * queue: it starts only when every operation issued before it has settled, so a read always sees
 * the writes issued before it.
 */
const enqueue = createSerialQueue()

/** The text saved under `key`, or null when there is none or the store cannot be read. */
export function loadString(key: string): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key)).catch(() => null)
}

/** Saves a text; resolves to false when the store refused it. */
export function saveString(key: string, value: string): Promise<boolean> {
  return enqueue(() => AsyncStorage.setItem(key, value))
    .then(() => true)
    .catch(() => false)
}

/** The value saved as JSON under `key`; null when there is none or it is not valid JSON. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await loadString(key)
  if (text == null || text === "") return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

/** Saves a value as JSON; resolves to false when it cannot be written. */
export function save(key: string, value: unknown): Promise<boolean> {
  let text: string
  try {
    text = JSON.stringify(value)
  } catch {
    return Promise.resolve(false)
  }
  return saveString(key, text)
}

export function remove(key: string): Promise<void> {
  return enqueue(() => AsyncStorage.removeItem(key)).catch(() => undefined)
}

export function clear(): Promise<void> {
  return enqueue(() => AsyncStorage.clear()).catch(() => undefined)
}
