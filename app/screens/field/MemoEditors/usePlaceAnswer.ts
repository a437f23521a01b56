import { useEffect } from "react"
import { emitter } from "../../../utils/emitter"

/** The place search answers with the chosen name; subscribed while the editor is open. */
export function usePlaceAnswer(onPlace: (name: string) => void) {
  useEffect(
    () => emitter.on("updateMempPlace", (name) => onPlace(typeof name === "string" ? name : "")),
    [onPlace],
  )
}
