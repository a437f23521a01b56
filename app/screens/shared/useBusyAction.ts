import { useNavigation } from "@react-navigation/native"
import { useEffect, useRef } from "react"
import { type BusyHandle, showLoading } from "../../components/Loading"
import type { ApiResult } from "../../services/api"
import { toastSilentFailure } from "../../utils/saveFailure"

/** How long the busy box stays after an accepted save before the screen goes back. */
export const SAVED_WAIT_MS = 2000

export interface BusyActionSteps {
  /** Shown in the busy box while the request runs. */
  busyText: string
  /** Runs at once when the request is accepted. */
  accepted?: () => void
  /** Runs after the wait, just before the screen goes back. */
  afterWait?: () => void
  /** Wait this long after an accepted request (2000 ms unless given); 0 goes back at once. */
  waitMs?: number
}

/**
 * A write under the busy box: once accepted, `accepted` runs, the box stays for the wait and the
 * screen goes back; a refused write closes the box and keeps the screen with what was entered
 * (saying so once when the server gave no message). From the press until the reply is handled
 * (and, once accepted, until the screen goes back) further presses send nothing: a quick second
 * tap lands before the busy box is drawn. The wait and its timer end with the screen, which then
 * never goes back from another one.
 */
export function useBusyAction() {
  const navigation = useNavigation()
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const mounted = useRef(true)
  const running = useRef(false)
  // The busy box that stays through the wait after an accepted write.
  const waitingBox = useRef<BusyHandle | null>(null)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      if (timer.current) {
        clearTimeout(timer.current)
        timer.current = null
        waitingBox.current?.hide()
      }
    }
  }, [])

  return async (send: () => Promise<ApiResult<unknown>>, steps: BusyActionSteps): Promise<boolean> => {
    if (running.current) return false
    running.current = true
    const box = showLoading(steps.busyText)
    let result: ApiResult<unknown>
    try {
      result = await send()
    } catch {
      result = { kind: "unknown", temporary: true }
    }
    if (!mounted.current) {
      box.hide()
      return false
    }
    if (result.kind !== "ok") {
      running.current = false
      box.hide()
      toastSilentFailure(result)
      return false
    }
    steps.accepted?.()
    const finish = () => {
      timer.current = null
      steps.afterWait?.()
      box.hide()
      running.current = false
      navigation.goBack()
    }
    const wait = steps.waitMs ?? SAVED_WAIT_MS
    if (wait <= 0) finish()
    else {
      waitingBox.current = box
      timer.current = setTimeout(finish, wait)
    }
    return true
  }
}
