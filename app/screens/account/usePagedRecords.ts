import { useCallback, useEffect, useRef, useState } from "react"
import type { LoadMoreHandler, PageDone, RefreshHandler } from "../../components/PageFlatList"
import type { ApiResult, PageReply } from "../../services/api/api.types"
import { mergePage, shownText } from "../../utils/pageRows"
import { useIsOpen } from "../shared/useIsOpen"

export const PAGE_SIZE = 20

export type PageLoader<T> = (query: { pageNo: number; pageSize: number }) => Promise<ApiResult<PageReply<T>>>

/**
 * The rows of a paged list as the paged list asks for them: page 1 replaces the rows, a later
 * page is appended, a failure leaves them. A reply is dropped when the list says it is no longer
 * current (`done()` false), when a newer page 1 has been asked since, or when its `records` is no
 * list. Page 1 is loaded when the screen first shows.
 */
export function usePagedRecords<T>(loadPage: PageLoader<T>) {
  const [rows, setRows] = useState<T[]>([])
  const firstPageAsked = useRef(0)
  const isOpen = useIsOpen()
  const loader = useRef(loadPage)
  loader.current = loadPage

  const load = useCallback(
    async (pageNo: number, done?: PageDone) => {
      const asked = pageNo === 1 ? ++firstPageAsked.current : firstPageAsked.current
      const result = await loader.current({ pageNo, pageSize: PAGE_SIZE })
      // The list's indicator ends whatever the result.
      const current = done ? done() : true
      if (!isOpen() || !current || asked !== firstPageAsked.current) return
      if (result.kind !== "ok") return
      setRows((previous) => mergePage(previous, pageNo, result.data) ?? previous)
    },
    [isOpen],
  )

  useEffect(() => {
    load(1)
  }, [load])

  const refresh: RefreshHandler = useCallback(
    (done) => {
      load(1, done)
    },
    [load],
  )
  const loadMore: LoadMoreHandler = useCallback(
    (pageNo, done) => {
      load(pageNo, done)
    },
    [load],
  )
  /** Empties the rows, for a screen that then loads page 1 afresh. */
  const clear = useCallback(() => setRows([]), [])
  return { rows, refresh, loadMore, clear }
}

/** A field of a row drawn as text: numbers as they are, anything else that is no text as nothing. */
export function fieldText(row: unknown, field: string): string {
  if (row === null || typeof row !== "object") return ""
  return shownText((row as Record<string, unknown>)[field])
}

/** A key that stays unique when ids are missing or repeated. */
export const rowKey = (row: unknown, index: number) => `${index}:${fieldText(row, "id")}`
