import { useEffect, useState } from "react"
import type { ViewStyle } from "react-native"

/**
 * What a choice control shows: the model's value, followed whenever it changes, and the user's
 * pick as soon as it is made. `pick` shows the text and reports it through `onChange`.
 */
export function useShownChoice(value: string | null | undefined, onChange?: (text: string) => void) {
  const [shown, setShown] = useState<string | null | undefined>(value)
  useEffect(() => setShown(value), [value])
  const pick = (text: string) => {
    setShown(text)
    onChange?.(text)
  }
  return { shown, pick }
}

/** The control fills its row and centres the shown text. */
export const $choiceFill: ViewStyle = { height: "100%", justifyContent: "center" }
