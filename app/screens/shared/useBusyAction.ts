import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"
import { type BusyHandle, showLoading } from "../../components/Loading"
import type { ApiResult } from "../../services/api"
import { toastSilentFailure } from "../../utils/saveFailure"
import { useIsOpen } from "./useIsOpen"

/** How long the busy box stays after an accepted save before the screen goes back. */
export const SAVED_WAIT_MS = 2000

export interface BusyActionSteps {
  /** Shown in the busy box while the request runs. */
  busyText: string
  /**
   * A load (or a write that keeps the screen): the box goes as soon as the reply is there and the
   * screen stays; nothing else of these steps applies, and a newer load may start meanwhile.
   */
  stay?: boolean
  /** Runs at once when the request is accepted, also when the screen has closed meanwhile. */
  accepted?: () => void
  /** Runs after the wait, just before the screen goes back. */
  afterWait?: () => void
  /** Wait this long after an accepted request (2000 ms unless given); 0 goes back at once. */
  waitMs?: number
}

/**
 * A request under a busy box of its own.
 *
 * A load (`stay`) shows the box until its reply is there and answers the result.
 *
 * A write, once accepted, runs `accepted`, keeps the box for the wait and goes back, if the screen
 * is still in front; a refused write closes the box and keeps the screen with what was entered
 * (saying so once when no reply came at all). From the press until the reply is handled (and,
 * once accepted, until the screen goes back) further writes send nothing: a quick second tap
 * lands before the busy box is drawn. The wait and its timer end with the screen, which then
 * never goes back from another one.
 */
export function useBusyAction() {
  const navigation = useNavigation()
  const isOpen = useIsOpen()
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The busy box that stays through the wait after an accepted write.
  const waitingBox = useRef<BusyHandle | null>(null)
  const writing = useRef(false)

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current)
        timer.current = null
        waitingBox.current?.hide()
      }
    },
    [],
  )

  return useCallback(
    async <T>(send: () => Promise<ApiResult<T>>, steps: BusyActionSteps): Promise<ApiResult<T> | null> => {
      if (steps.stay) {
        const box = showLoading(steps.busyText)
        try {
          return await send()
        } finally {
          box.hide()
        }
      }

      if (writing.current) return null
      writing.current = true
      const box = showLoading(steps.busyText)
      let result: ApiResult<T>
      try {
        result = await send()
      } catch {
        // A request that throws instead of answering a result fails like one that got no reply.
        result = { kind: "unknown", temporary: true }
      }
      if (result.kind !== "ok") {
        writing.current = false
        box.hide()
        if (isOpen()) toastSilentFailure(result)
        return result
      }
      steps.accepted?.()
      if (!isOpen()) {
        box.hide()
        return result
      }
      const finish = () => {
        timer.current = null
        waitingBox.current = null
        steps.afterWait?.()
        box.hide()
        writing.current = false
        if (navigation.isFocused()) navigation.goBack()
      }
      const wait = steps.waitMs ?? SAVED_WAIT_MS
      if (wait <= 0) finish()
      else {
        waitingBox.current = box
        timer.current = setTimeout(finish, wait)
      }
      return result
    },
    [navigation, isOpen],
  )
}
