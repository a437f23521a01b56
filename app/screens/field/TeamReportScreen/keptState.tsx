import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from "react"

/**
 * What each report tab keeps while the attendance tabs stay open. On the web the top tabs drop a
 * tab that is not shown while their page is hidden under another screen (the store picker, the
 * review list) and draw it afresh on return; the tab then starts from what it kept here, so its
 * store, date and counts survive and nothing loads again.
 */
const Kept = createContext<Map<string, unknown> | null>(null)

export function KeptStateProvider({ children }: { children: ReactNode }) {
  const memory = useRef(new Map<string, unknown>()).current
  return <Kept.Provider value={memory}>{children}</Kept.Provider>
}

/** A state kept under `key` for the life of the provider (plain state without one). */
export function useKeptState<T>(key: string, initial: () => T): [T, (next: T) => void] {
  const memory = useContext(Kept)
  const [value, setValue] = useState<T>(() => (memory?.has(key) ? (memory.get(key) as T) : initial()))
  const set = useCallback(
    (next: T) => {
      memory?.set(key, next)
      setValue(next)
    },
    [memory, key],
  )
  return [value, set]
}
