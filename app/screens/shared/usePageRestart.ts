import { useCallback, useRef } from "react"
import type { PageDone, PageFlatListHandle } from "../../components/PageFlatList"

/**
 * A paged list whose screen also asks page 1 by itself (a new store, an editor's `update`): the
 * list restarts as for a new query, so the next page asked is page 2 and every reply asked before
 * answers `done()` false.
 */
export function usePageRestart<T>(loadPage: (pageNo: number, done?: PageDone) => void) {
  const list = useRef<PageFlatListHandle<T>>(null)
  const refresh = useCallback((done: PageDone) => loadPage(1, done), [loadPage])
  const restart = useCallback(() => list.current?.restart((done) => loadPage(1, done)), [loadPage])
  return { list, refresh, restart }
}
