import { useCallback, useEffect, useRef, useState } from "react"
import type { PageDone, PageFlatListHandle } from "../../../components/PageFlatList"
import { type ShopListItem, shopApi } from "../../../services/api"
import { isRecord, recordsIn } from "../../../utils/isRecord"

export const PICKER_PAGE_SIZE = 20

function recordsOf(data: unknown): ShopListItem[] | null {
  return isRecord(data) ? recordsIn<ShopListItem>(data.records) : null
}

/**
 * The pickers' search: every change of the text restarts the paged list at once with page 1 of the
 * new text, so that its next page is page 2 and its end test counts from page 1; a reply asked
 * before the latest restart answers `done()` false and is dropped.
 */
export function useShopSearch() {
  const [query, setQuery] = useState("")
  const [rows, setRows] = useState<ShopListItem[]>([])
  const list = useRef<PageFlatListHandle<ShopListItem>>(null)
  const latestQuery = useRef("")

  const fetchPage = useCallback(async (pageNo: number, text: string, done: PageDone) => {
    const result = await shopApi.getShopList({ pageNo, pageSize: PICKER_PAGE_SIZE, query: text })
    if (!done() || result.kind !== "ok") return
    const records = recordsOf(result.data)
    if (!records) return
    setRows((shown) => (pageNo === 1 ? records : [...shown, ...records]))
  }, [])

  const search = useCallback(
    (text: string) => {
      setQuery(text)
      latestQuery.current = text
      list.current?.restart((done) => void fetchPage(1, text, done))
    },
    [fetchPage],
  )

  // The first page, once, when the picker first shows.
  useEffect(() => list.current?.restart((done) => void fetchPage(1, "", done)), [fetchPage])

  return {
    list,
    query,
    rows,
    search,
    refresh: (done: PageDone) => void fetchPage(1, latestQuery.current, done),
    loadMore: (pageNo: number, done: PageDone) => void fetchPage(pageNo, latestQuery.current, done),
  }
}
