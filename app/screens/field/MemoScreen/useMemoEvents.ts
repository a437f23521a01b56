import { useEffect, useRef } from "react"
import { emitter } from "../../../utils/emitter"

/** Subscribes to "add-memo" once on mount, ends it on unmount; the latest `reload` runs. */
export function useAddMemoReload(reload: () => void) {
  const latest = useRef(reload)
  latest.current = reload
  useEffect(() => emitter.on("add-memo", () => latest.current()), [])
}
