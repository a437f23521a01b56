/**
 * A small vault for secrets in a browser: each secret is enciphered with AES-GCM under a key that
 * WebCrypto made non-extractable, and key and ciphertext are kept by a backend (IndexedDB in the
 * app). The key can be used but never read back, so the stored data never holds a secret in clear.
 */
export interface VaultBackend {
  get(name: string): Promise<unknown>
  put(name: string, value: unknown): Promise<void>
  delete(name: string): Promise<void>
}

type SealedRecord = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

const KEY_NAME = "vault-key"

export function createVault(backend: VaultBackend, cryptoImpl: Crypto = globalThis.crypto) {
  const subtle = cryptoImpl.subtle
  let keyPromise: Promise<CryptoKey> | null = null
  // What each record holds as far as this vault has read or written it (null: nothing usable), so
  // that sealing the secret it already holds writes nothing: an automatic sign-in saves the
  // password it has just opened. A change made by another tab in between goes unnoticed.
  const known = new Map<string, string | null>()

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = (await backend.get(KEY_NAME)) as CryptoKey | undefined
    if (stored && typeof stored === "object" && (stored as CryptoKey).type === "secret") return stored
    const key = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"])
    await backend.put(KEY_NAME, key)
    return key
  }

  function key(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey()
      // A failed attempt (e.g. storage not ready) may be retried on the next call.
      keyPromise.catch(() => {
        keyPromise = null
      })
    }
    return keyPromise
  }

  async function openRecord(name: string): Promise<string | null> {
    const record = (await backend.get(name)) as SealedRecord | undefined
    if (!record || !record.iv || !record.data) return null
    try {
      const plain = await subtle.decrypt({ name: "AES-GCM", iv: record.iv }, await key(), record.data)
      return new TextDecoder().decode(plain)
    } catch {
      return null
    }
  }

  return {
    async seal(name: string, plain: string): Promise<void> {
      if (known.get(name) === plain) return
      known.delete(name)
      const iv = cryptoImpl.getRandomValues(new Uint8Array(12))
      const data = await subtle.encrypt({ name: "AES-GCM", iv }, await key(), new TextEncoder().encode(plain))
      const record: SealedRecord = { iv, data }
      await backend.put(name, record)
      known.set(name, plain)
    },

    /** The secret saved under `name`, or null when there is none or it cannot be opened. */
    async open(name: string): Promise<string | null> {
      known.delete(name)
      const plain = await openRecord(name)
      known.set(name, plain)
      return plain
    },

    async forget(name: string): Promise<void> {
      known.delete(name)
      await backend.delete(name)
      known.set(name, null)
    },
  }
}
