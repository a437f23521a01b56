/*
 * Lists today's shifts of the store in use and opens the editor for a pressed row. The store
 * number drives loading: when it changes, load is a new function and the effect fetches again, and
 * the updateTask event repeats the fetch for the same store.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { TableList } from "../../../components"
import { type SchedulingRow, shopApi } from "../../../services/api"
import { currentWeek } from "../../../utils/week"
import { listOf, SectionHeading, useAppEvent, useStoreInUse } from "../storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { todayColumns } from "./schedule"

/** The schedule tab: today's shifts of the store in use. */
export const TaskScreen = observer(function TaskScreen() {
  const navigation = useNavigation<any>()
  const glm = useStoreInUse()
  // The week handed to the editor is the one of the tab's first show.
  const [week] = useState(() => currentWeek())
  const [rows, setRows] = useState<SchedulingRow[]>([])
  const begin = useLatestRequest()

  const load = useCallback(async () => {
    // Without a store number nothing is asked and the rows stay as they are; the effect runs again
    // once a number is there.
    if (!glm) return
    // Taken before the await, so after a change of store a late reply for the former one cannot
    // overwrite the newer rows.
    const isCurrent = begin()
    const result = await shopApi.todayList({ shopNo: glm })
    if (!isCurrent() || result.kind !== "ok") return
    const list = listOf<SchedulingRow>(result.data)
    if (list) setRows(list)
  }, [glm, begin])

  useEffect(() => {
    void load()
  }, [load])
  useAppEvent("updateTask", () => void load())

  // The row holds one day's shift; the week's two dates are added last and win over equally named
  // fields.
  const onSelect = useCallback(
    (row: SchedulingRow) => navigation.navigate("TaskAdd", { ...row, ...week }),
    [navigation, week],
  )

  return (
    <View style={styles.page}>
      <SectionHeading
        title="排班（当天）"
        action={{ text: "详情", icon: "arrow_right", onPress: () => navigation.navigate("TaskDetail") }}
      />
      <TableList columns={todayColumns} data={rows} onSelect={onSelect} style={styles.table} />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  table: { paddingHorizontal: 12 },
})
