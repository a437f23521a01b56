import { useCallback, useRef } from "react"
import type { PageDone, PageFlatListHandle } from "../../components/PageFlatList"

/**
 * A paged list whose screen also asks page 1 by itself (a new store, an editor's `update`): the
 * list's page count restarts as a pull-down restarts it. While a pull-down already runs, the list
 * ignores another, so page 1 is then asked directly (the count is at 1 already).
 */
export function usePageRestart<T>(loadPage: (pageNo: number, done?: PageDone) => void) {
  const list = useRef<PageFlatListHandle<T>>(null)
  const refreshes = useRef(0)
  const refresh = useCallback(
    (done: PageDone) => {
      refreshes.current += 1
      loadPage(1, done)
    },
    [loadPage],
  )
  const restart = useCallback(() => {
    const before = refreshes.current
    list.current?.handleRefresh()
    if (refreshes.current === before) loadPage(1)
  }, [loadPage])
  return { list, refresh, restart }
}
