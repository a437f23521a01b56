import { useNavigation } from "@react-navigation/native"
import { useEffect, useRef } from "react"
import { hide, showLoading } from "../../../components/Loading"
import type { ApiResult } from "../../../services/api"
import { toastSilentFailure } from "../../../utils/saveFailure"

/** How long the busy box stays after an accepted save before the editor goes back. */
export const SAVED_WAIT_MS = 2000

/**
 * The save of both memo editors: the busy box while the request runs; once it is accepted
 * `accepted` runs at once and `afterWait` 2000 ms later, just before the editor goes back; a
 * refused save closes the box and keeps the form. The wait ends with the screen.
 */
export function useMemoSave() {
  const navigation = useNavigation()
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      if (timer.current) {
        clearTimeout(timer.current)
        timer.current = null
        hide()
      }
    }
  }, [])

  return async (
    send: () => Promise<ApiResult<unknown>>,
    { accepted, afterWait }: { accepted?: () => void; afterWait?: () => void },
  ) => {
    showLoading("保存中...")
    const result = await send()
    if (!mounted.current) {
      hide()
      return
    }
    if (result.kind !== "ok") {
      hide()
      toastSilentFailure(result.kind)
      return
    }
    accepted?.()
    timer.current = setTimeout(() => {
      timer.current = null
      afterWait?.()
      hide()
      navigation.goBack()
    }, SAVED_WAIT_MS)
  }
}
