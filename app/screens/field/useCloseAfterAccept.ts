import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"
import type { BusyHandle } from "../../components/Loading"

const CLOSE_AFTER_MS = 2000

/**
 * After an accepted save or void: the action's busy box stays 2000 ms, then hides and the screen goes back,
 * only while it is still shown. Closing the screen meanwhile ends the wait and takes the box down.
 */
export function useCloseAfterAccept() {
  const navigation = useNavigation<any>()
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const open = useRef(true)
  const waitingBox = useRef<BusyHandle | null>(null)

  useEffect(
    () => () => {
      open.current = false
      if (timer.current) {
        clearTimeout(timer.current)
        timer.current = null
        waitingBox.current?.hide()
      }
    },
    [],
  )

  /** Waits with `box` up, then takes it down and goes back. */
  const closeLater = useCallback(
    (box: BusyHandle) => {
      if (!open.current) {
        box.hide()
        return
      }
      waitingBox.current = box
      timer.current = setTimeout(() => {
        timer.current = null
        box.hide()
        if (open.current && navigation.isFocused()) navigation.goBack()
      }, CLOSE_AFTER_MS)
    },
    [navigation],
  )

  const isOpen = useCallback(() => open.current, [])
  return { closeLater, isOpen }
}
