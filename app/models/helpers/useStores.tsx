import { createContext, type ReactNode, useContext, useEffect, useState } from "react"
import { setDevToolRootStore } from "../devTool"
import { RootStore, RootStoreModel } from "../RootStore"
import { setupRootStore } from "./setupRootStore"

/** The app's one root store, made when this module first loads. */
export const rootStore: RootStore = RootStoreModel.create({})

const RootStoreContext = createContext<RootStore>(rootStore)

/** Hands a root store (the one instance unless told otherwise) to everything drawn inside it. */
export function RootStoreProvider({
  value = rootStore,
  children,
}: {
  value?: RootStore
  children?: ReactNode
}) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>
}

/** The root store of the nearest provider; the one instance without a provider. */
export const useStores = () => useContext(RootStoreContext)

/**
 * Restores the saved snapshot once when the calling component first shows and keeps saving after
 * every change until it closes. `rehydrated` turns true once the restore has answered, also when
 * nothing usable was saved; the callback runs right after.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>) {
  const [rehydrated, setRehydrated] = useState(false)

  useEffect(() => {
    let unsubscribe: (() => void) | undefined
    let closed = false
    ;(async () => {
      const { restoredState, unsubscribe: stop } = await setupRootStore(rootStore)
      if (closed) {
        stop()
        return
      }
      unsubscribe = stop
      setDevToolRootStore(rootStore, restoredState)
      setRehydrated(true)
      if (callback) await callback()
    })().catch((error) => console.warn("root store start-up failed", error))
    return () => {
      closed = true
      if (unsubscribe) unsubscribe()
    }
    // The restore runs once, when the component first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { rootStore, rehydrated }
}
