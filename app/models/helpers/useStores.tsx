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

type Restore = Awaited<ReturnType<typeof setupRootStore>>

/** A restore started before the app root first draws, until a `useInitialRootStore` takes it over. */
let early: { promise: Promise<Restore>; done: boolean } | null = null

/**
 * Starts restoring the saved snapshot into the one root store now, so that the restore runs while
 * the rest of the start-up code loads; the next `useInitialRootStore` takes it over, and draws at
 * once when it has already answered.
 */
export function restoreRootStoreEarly(): void {
  if (early) return
  const started = { promise: setupRootStore(rootStore), done: false }
  started.promise.then(
    () => (started.done = true),
    () => undefined,
  )
  early = started
}

/**
 * Restores the saved snapshot once when the calling component first shows (or takes over the
 * restore that `restoreRootStoreEarly` started) and keeps saving after every change until it
 * closes. `rehydrated` turns true once the restore has answered, also when nothing usable was saved;
 * the callback runs right after.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>) {
  // Read on the first drawing; the effect takes it over, so that only one caller ever gets it.
  const [restore] = useState(() => early)
  const [rehydrated, setRehydrated] = useState(() => restore?.done === true)

  useEffect(() => {
    let unsubscribe: (() => void) | undefined
    let closed = false
    const taken = restore !== null && restore === early ? restore : null
    if (taken) early = null
    ;(async () => {
      const { restoredState, unsubscribe: stop } = await (taken?.promise ?? setupRootStore(rootStore))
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
