/*
 * Fetches the deliveries of the store in use and lists their type and arrival time in a table
 * whose columns depend on the device. A change of store code rebuilds load, which makes the effect
 * fetch again. The filters turn raw type and date values into text at display time, so the rows
 * stay as the server sent them.
 */
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import { StyleSheet, View } from "react-native"
import { type TableColumn, TableList } from "../../../components"
import { type LogisticsRecord, shopApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { formatDateTime } from "../../../utils/week"
import { listOf, SectionHeading, useStoreInUse } from "../storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"

const TYPE_TEXTS: Record<string, string> = { "0": "冷藏", "1": "冷冻", "2": "常温", "3": "香烟" }

/** The delivery type's text; empty for a type outside the table or none. */
export function deliveryTypeText(type: unknown): string {
  // Only numbers are looked up: 1 becomes the key "1" and gives "冷冻", while the string "1", null
  // or 9 gives an empty text.
  return typeof type === "number" ? (TYPE_TEXTS[String(type)] ?? "") : ""
}

/** Phones show the date and the time apart, tablets together. */
export function deliveryColumns(tablet: boolean): TableColumn<LogisticsRecord>[] {
  if (tablet) {
    return [
      { title: "类型", key: "type", width: "flex", filter: deliveryTypeText },
      {
        title: "到货时间",
        key: "date",
        width: "flex",
        filter: (date) => formatDateTime(date, "YYYY.MM.DD HH:mm"),
      },
    ]
  }
  // Two of these columns read the same date field and differ only in their filter: an arrival at
  // half past eight in the morning shows its day in one and "08:30" in the other.
  return [
    { title: "类型", key: "type", width: 100, itemAlign: "flex-start", filter: deliveryTypeText },
    {
      title: "到货日期",
      key: "date",
      width: "flex",
      itemAlign: "flex-start",
      filter: (date) => formatDateTime(date, "YYYY.MM.DD"),
    },
    {
      title: "到货时间",
      key: "date",
      width: "flex",
      itemAlign: "flex-start",
      filter: (date) => formatDateTime(date, "HH:mm"),
    },
  ]
}

/** The deliveries tab: the arrival times of the store in use's deliveries. */
export const LogisticsScreen = observer(function LogisticsScreen() {
  const glm = useStoreInUse()
  const [rows, setRows] = useState<LogisticsRecord[]>([])
  const begin = useLatestRequest()
  // Built once per mount, so the table gets the same columns array at every drawing.
  const columns = useMemo(() => deliveryColumns(isTablet()), [])

  const load = useCallback(async () => {
    if (!glm) return
    const isCurrent = begin()
    const result = await shopApi.logisticsList({ glm })
    // A failed or outdated reply leaves the rows on screen as they are.
    if (!isCurrent() || result.kind !== "ok") return
    const list = listOf<LogisticsRecord>(result.data)
    // An empty list is truthy and clears the table; only a reply from which listOf gets no list is
    // passed over.
    if (list) setRows(list)
  }, [glm, begin])

  useEffect(() => {
    void load()
  }, [load])

  return (
    <View style={styles.page}>
      <SectionHeading title="物流到货时间" />
      <TableList columns={columns} data={rows} style={styles.table} />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  table: { paddingHorizontal: 16 },
})
