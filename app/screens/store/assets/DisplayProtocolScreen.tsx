/*
 * Shows a store's display agreements as a paged table without any editing. A store switch restarts
 * the paging, which asks `loadList` for page 1, and further pages come from the table's
 * `loadMore`. Each reply passes through `mergePage` into `rows`, provided the store is still the
 * one it was asked for.
 */
import { useCallback, useMemo, useRef, useState } from "react"
import type { ViewStyle } from "react-native"
import { Screen, type TableColumn, TableList, UserWaterMark } from "../../../components"
import type { PageDone } from "../../../components/PageFlatList"
import { devicesApi, type DisplayRecord } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { mergePage } from "../../../utils/pageRows"
import { usePageRestart } from "../../shared/usePageRestart"
import { StoreRow } from "./StoreRow"
import { useAssetShop } from "./useAssetShop"

const PAGE_SIZE = 20

const COLUMNS: [title: string, key: keyof DisplayRecord][] = [
  ["陈列分类名称", "displayvarietyname"],
  ["档期", "dq"],
  ["任务来源", "instructiontype"],
  ["预计开始时间", "planstartdate"],
  ["预计结束时间", "planenddate"],
]

/** The store's display agreements, read-only, page by page. */
export function DisplayProtocolScreen() {
  const tablet = useRef(isTablet()).current
  const [rows, setRows] = useState<DisplayRecord[]>([])
  // Lets the store hook restart a list whose `restart` is created after it; until that assignment
  // the ref holds a no-op.
  const restartRef = useRef<() => void>(() => undefined)
  const { shop, shopRef, switchShop } = useAssetShop(() => restartRef.current())

  const loadList = useCallback(
    async (pageNo: number, done?: PageDone) => {
      // The store's code goes out as `glm` here, and the key is left out altogether while no store
      // is known. The same value is compared again after the reply.
      const glm = shopRef.current.shopNo
      const query = { pageNo, pageSize: PAGE_SIZE, ...(glm ? { glm } : {}) } as Parameters<
        typeof devicesApi.getDisplayList
      >[0]
      const result = await devicesApi.getDisplayList(query)
      // `done` runs ahead of the other conditions, so a failed reply also reports its end to the
      // table.
      const wanted = done ? done() : true
      if (!wanted || glm !== shopRef.current.shopNo || result.kind !== "ok") return
      // A page that cannot be merged keeps the previous rows instead of clearing the table.
      setRows((prev) => mergePage(prev, pageNo, result.data) ?? prev)
    },
    [shopRef],
  )
  const { list, refresh, restart } = usePageRestart<DisplayRecord>(
    useCallback((pageNo: number, done?: PageDone) => void loadList(pageNo, done), [loadList]),
  )
  restartRef.current = restart

  // Memoised so that the table gets the same column array on each render; `tablet` is fixed at the
  // first render.
  const columns = useMemo<TableColumn<DisplayRecord>[]>(
    () =>
      COLUMNS.map(([title, key]) => ({ title, key, width: "flex", itemAlign: tablet ? "center" : "flex-start" })),
    [tablet],
  )

  return (
    <Screen preset="fixed" style={$root} contentContainerStyle={$root}>
      <UserWaterMark />
      <StoreRow shopName={shop.shopName} onSwitch={switchShop} />
      <TableList<DisplayRecord>
        ref={list as never}
        type="Page"
        columns={columns}
        data={rows}
        refresh={refresh}
        loadMore={(pageNo, done) => void loadList(pageNo, done)}
        style={$root}
        headStyle={$inset}
        columnStyle={$inset}
      />
    </Screen>
  )
}

const $root: ViewStyle = { flex: 1 }
// Head and rows keep their text off the screen's edges, as the editors' rows do.
const $inset: ViewStyle = { paddingHorizontal: 15 }
