/*
 * Lists the staff whose work time in a month is over length, for a store and date handed over by
 * the navigation. The route params are first narrowed to texts; the store and date then feed the
 * request, and the store's name is used for the header. The effect loads on mount and whenever the
 * store or date changes, and the cell filters of COLUMNS turn the unchecked fields into text.
 */
import { useEffect, useState } from "react"
import { StyleSheet, Text, View } from "react-native"
import { TableList, type TableColumn } from "../../../components"
import { kqdkApi, type OverLengthRow } from "../../../services/api"
import { isRecord } from "../../../utils/isRecord"
import { listOf } from "../../store/storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"

/**
 * Typed as unknown because the values come from whoever navigates here; each passes through text
 * before use.
 */
interface Params {
  glm?: unknown
  date?: unknown
  shopName?: unknown
}

/**
 * For params: a value of any other type, a number included, becomes empty text.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "")
/**
 * For table cells: unlike text it lets numbers through, so 320 and "320" look the same, while null
 * or an object leaves the cell empty.
 */
const plain = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : ""

const COLUMNS: TableColumn<OverLengthRow>[] = [
  { title: "姓名", key: "realname", width: 100, itemAlign: "flex-start", filter: plain },
  { title: "身份证号", key: "idCard", width: "1", itemAlign: "center", filter: plain },
  {
    title: "时长",
    key: "duration",
    width: 100,
    itemAlign: "flex-end",
    // The unit is added only to a readable value: 320 gives "320H", and a missing duration gives
    // an empty cell instead of a lone "H".
    filter: (v) => (plain(v) === "" ? "" : `${plain(v)}H`),
  },
]

/** The staff of a store whose work time in a month is over length, as the server lists them. */
export function TeamReportDetailScreen({ route }: { route: { params?: Params } }) {
  // The screen can be opened without params; all three texts are then empty.
  const params = route.params ?? {}
  const glm = text(params.glm)
  const date = text(params.date)
  const shopName = text(params.shopName)
  const [rows, setRows] = useState<OverLengthRow[]>([])
  const begin = useLatestRequest()

  useEffect(() => {
    // Called before the request, so that a reply for an earlier store or date is recognised as
    // outdated.
    const isCurrent = begin()
    void kqdkApi.getWorkTimeList({ queryDate: date, shopNo: glm }).then((result) => {
      // An outdated reply and a failed one both leave the rows as they are.
      if (!isCurrent() || result.kind !== "ok") return
      // A reply that is no list keeps the table as it is.
      const list = listOf<unknown>(result.data)
      // isRecord proves that an entry is an object but nothing about its fields, hence the cast
      // through unknown and the filters on the columns. The rows are neither sorted nor checked
      // against a number of hours here.
      if (list) setRows(list.filter(isRecord) as unknown as OverLengthRow[])
    })
  }, [date, glm, begin])

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.shop} numberOfLines={1}>
          {shopName}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>工时300+</Text>
        <TableList columns={COLUMNS} data={rows} style={styles.table} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { backgroundColor: "#FFFFFF", flex: 1, marginTop: 8, paddingHorizontal: 12, paddingTop: 12 },
  date: { color: "rgba(0,0,0,0.45)", fontSize: 13 },
  header: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  shop: { color: "#000000", flexShrink: 1, fontSize: 14, fontWeight: "bold" },
  spacer: { flex: 1 },
  table: { flex: 1 },
  title: { color: "#000000", fontSize: 14, fontWeight: "bold", marginBottom: 8 },
})
