/*
 * Shows a read-only paged list of store names. `PageFlatList` drives the paging: it calls
 * `refresh` or `loadMore` with a `done` callback, `fetchPage` asks the server, and `done` both
 * reports the reply to the list and says whether it still counts.
 */
import { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet, Text, View } from "react-native"
import { UserWaterMark } from "../../../components"
import PageFlatList, { type PageDone, type PageFlatListHandle } from "../../../components/PageFlatList"
import { api, type ShopListItem } from "../../../services/api"
import { isRecord, recordsIn } from "../../../utils/isRecord"

/**
 * Sent as `pageSize` and given to the list as `pageNum`; the two must agree.
 */
const PAGE_SIZE = 20

/** The records of a paged reply, or null when it carries no list. */
function recordsOf(data: unknown): ShopListItem[] | null {
  return isRecord(data) ? recordsIn<ShopListItem>(data.records) : null
}

/** The stores of the signed-in user, by name, page by page, under the user's watermark. */
export function ShopScreen() {
  const [rows, setRows] = useState<ShopListItem[]>([])
  const list = useRef<PageFlatListHandle<ShopListItem>>(null)

  // `done()` stands first in the test so that it is called for failed replies too. A dropped,
  // failed or list-less reply leaves the rows as they are. Page 1 replaces them and later pages
  // are appended: 20 rows and a second page of 5 make 25.
  const fetchPage = useCallback(async (pageNo: number, done: PageDone) => {
    const result = await api.shopList({ pageNo, pageSize: PAGE_SIZE })
    if (!done() || result.kind !== "ok") return
    const records = recordsOf(result.data)
    if (!records) return
    setRows((shown) => (pageNo === 1 ? records : [...shown, ...records]))
  }, [])

  // The first page, as a pull-down asks it.
  useEffect(() => list.current?.handleRefresh(), [])

  // Rows are keyed by position, which fits a list that only grows at its end or is replaced whole.
  return (
    <View style={styles.page}>
      <UserWaterMark />
      <PageFlatList
        ref={list}
        data={rows}
        pageNum={PAGE_SIZE}
        refresh={(done) => void fetchPage(1, done)}
        loadMore={(pageNo, done) => void fetchPage(pageNo, done)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.name}>{typeof item.shopName === "string" ? item.shopName : ""}</Text>
          </View>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  row: {
    paddingHorizontal: 16,
    height: 50,
    justifyContent: "center",
    borderBottomWidth: 1,
    borderBottomColor: "#F3F3F3",
  },
  name: { fontSize: 14, color: "#000" },
})
