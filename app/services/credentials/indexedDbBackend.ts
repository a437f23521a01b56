import type { VaultBackend } from "./vault"

const DB_NAME = "hlshop-credentials"
const STORE = "vault"

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

let dbPromise: Promise<IDBDatabase> | null = null

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === "undefined") {
        reject(new Error("IndexedDB is not available"))
        return
      }
      const req = indexedDB.open(DB_NAME, 1)
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE)
      }
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    })
    dbPromise.catch(() => {
      dbPromise = null
    })
  }
  return dbPromise
}

async function run<T>(mode: IDBTransactionMode, fn: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb()
  const tx = db.transaction(STORE, mode)
  const result = await request(fn(tx.objectStore(STORE)))
  if (mode === "readwrite") {
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onerror = () => reject(tx.error)
      tx.onabort = () => reject(tx.error)
    })
  }
  return result
}

/** Key-value records in the browser's IndexedDB; values keep their type (a CryptoKey stays one). */
export const indexedDbBackend: VaultBackend = {
  get: (name) => run("readonly", (store) => store.get(name)),
  put: async (name, value) => {
    await run("readwrite", (store) => store.put(value, name))
  },
  delete: async (name) => {
    await run("readwrite", (store) => store.delete(name))
  },
}
