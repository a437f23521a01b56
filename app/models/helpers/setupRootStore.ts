import { applySnapshot, IDisposer, onSnapshot } from "mobx-state-tree"
import * as storage from "../../services/storage"
import { withoutSecrets } from "../AuthenticationStore"
import { RootStore, RootStoreModel, RootStoreSnapshotIn } from "../RootStore"
import { isRecord } from "../../utils/isRecord"

/** Key of the saved root-store snapshot in the key-value store. */
export const ROOT_STATE_STORAGE_KEY = "root-v1"

const MEMBERS = Object.keys(RootStoreModel.properties) as (keyof typeof RootStoreModel.properties)[]

/** The snapshot in the form it is saved: the whole tree without sign-in secrets. */
export function toSavedSnapshot(snapshot: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = isRecord(snapshot) ? { ...snapshot } : {}
  if ("authenticationStore" in copy) copy.authenticationStore = withoutSecrets(copy.authenticationStore)
  return copy
}

/**
 * Restores the saved snapshot into the store and from then on saves the store after every change.
 * Nothing saved, a text that is not JSON, or a member that does not fit its model leaves the
 * affected members at their defaults; it never fails.
 */
export async function setupRootStore(rootStore: RootStore) {
  let restoredState: RootStoreSnapshotIn | undefined
  try {
    const saved = await storage.load(ROOT_STATE_STORAGE_KEY)
    if (isRecord(saved)) {
      const cleaned = toSavedSnapshot(saved)
      const usable: Record<string, unknown> = {}
      for (const member of MEMBERS) {
        const type: { is(value: unknown): boolean } = RootStoreModel.properties[member]
        if (member in cleaned && type.is(cleaned[member])) usable[member] = cleaned[member]
      }
      applySnapshot(rootStore, usable as RootStoreSnapshotIn)
      restoredState = usable as RootStoreSnapshotIn
    }
  } catch {
    // An unusable snapshot: keep the defaults.
    restoredState = undefined
  }

  const unsubscribe: IDisposer = onSnapshot(rootStore, (snapshot) => {
    storage.save(ROOT_STATE_STORAGE_KEY, toSavedSnapshot(snapshot))
  })

  return { rootStore, restoredState, unsubscribe }
}
