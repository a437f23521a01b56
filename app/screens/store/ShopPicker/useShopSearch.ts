import { useCallback, useEffect, useRef, useState } from "react"
import type { PageDone } from "../../../components/PageFlatList"
import { type ShopListItem, shopApi } from "../../../services/api"
import { isRecord } from "../../../utils/isRecord"

export const PICKER_PAGE_SIZE = 20

function recordsOf(data: unknown): ShopListItem[] | null {
  return isRecord(data) && Array.isArray(data.records) ? (data.records as ShopListItem[]) : null
}

/**
 * The pickers' search: every change of the text asks page 1 at once, and only replies to the
 * latest text (and the list's current paging) are shown. A new text starts the paged list afresh
 * (`listKey`), so that its next page is page 2 and its end test counts from page 1.
 */
export function useShopSearch() {
  const [query, setQuery] = useState("")
  const [rows, setRows] = useState<ShopListItem[]>([])
  const [listKey, setListKey] = useState(0)
  const latestQuery = useRef("")
  const generation = useRef(0)

  const fetchPage = useCallback(async (pageNo: number, done?: PageDone) => {
    const asked = generation.current
    const result = await shopApi.getShopList({
      pageNo,
      pageSize: PICKER_PAGE_SIZE,
      query: latestQuery.current,
    })
    const stillWanted = done ? done() : true
    if (!stillWanted || asked !== generation.current || result.kind !== "ok") return
    const records = recordsOf(result.data)
    if (!records) return
    setRows((shown) => (pageNo === 1 ? records : [...shown, ...records]))
  }, [])

  const search = useCallback(
    (text: string) => {
      setQuery(text)
      latestQuery.current = text
      generation.current += 1
      // The fresh list starts without rows, so that it asks no further page before page 1 is in.
      setRows([])
      setListKey((key) => key + 1)
      void fetchPage(1)
    },
    [fetchPage],
  )

  useEffect(
    () => {
      void fetchPage(1)
      return () => {
        generation.current += 1
      }
    },
    // The first page, once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )

  return {
    query,
    rows,
    listKey,
    search,
    refresh: (done: PageDone) => void fetchPage(1, done),
    loadMore: (pageNo: number, done: PageDone) => void fetchPage(pageNo, done),
  }
}
