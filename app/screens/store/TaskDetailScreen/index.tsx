/*
 * Shows one week of the store's schedule and leads to the shift and schedule editors. The week in
 * state drives everything: a new week object gives a new load function, which makes the effect
 * run, judge whether the week is editable and fetch its rows. The updateTask event runs the same
 * load for the week on display.
 */
import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useMemo, useState } from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { TableList } from "../../../components"
import { useStores } from "../../../models"
import { type SchedulingRow, shopApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { currentWeek, isWeekEditable, sameWeek, shiftWeek, todayText, type Week } from "../../../utils/week"
import { listOf, SectionHeading, useAppEvent } from "../storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { weekColumns } from "../TaskScreen/schedule"
import { BarButton } from "../BarButton"
import { WeekLine } from "./WeekLine"

/** The store's schedule one week at a time, with the way to the shifts and to the schedule editor. */
export function TaskDetailScreen() {
  const navigation = useNavigation<any>()
  const { shopInfoStore } = useStores()
  const tablet = isTablet()
  // Fixed at mount, so editability is judged against the day the screen was opened.
  const [today] = useState(() => todayText())
  const [week, setWeek] = useState<Week>(() => currentWeek())
  const [editable, setEditable] = useState(false)
  const [rows, setRows] = useState<SchedulingRow[]>([])
  const begin = useLatestRequest()
  const columns = useMemo(() => weekColumns(tablet), [tablet])

  const load = useCallback(async () => {
    if (!week.startDate || !week.endDate) return
    // Set before the request, so the phone's 新增 follows the shown week even when the reply is slow
    // or fails.
    setEditable(isWeekEditable(week, today))
    // Must be taken before the await: it marks this load as the newest. If the week is turned
    // twice quickly, the earlier reply finds itself outdated and is dropped.
    const isCurrent = begin()
    const result = await shopApi.getShopSchedulingInfoList({ shopNo: shopInfoStore.glm ?? "", ...week })
    if (!isCurrent() || result.kind !== "ok") return
    const list = listOf<SchedulingRow>(result.data)
    // A reply that holds no list keeps the rows on display; an empty array is truthy and does
    // clear them.
    if (list) setRows(list)
  }, [week, today, begin, shopInfoStore])

  useEffect(() => {
    void load()
  }, [load])
  useAppEvent("updateTask", () => void load())

  // Counts from the latest state, so two quick presses move two weeks.
  const page = (weeks: number) => setWeek((w) => shiftWeek(w, weeks))
  const toThisWeek = () =>
    setWeek((shown) => {
      const current = currentWeek()
      // Returning the same object makes React keep the state, so load and its effect do not run
      // again. An equal but new object would cause a needless request.
      return sameWeek(shown, current) ? shown : current
    })
  const add = () => navigation.navigate("TaskAdd", { startDate: week.startDate, endDate: week.endDate })
  // The week is spread last, so its dates win over fields of the same name in the row.
  const onSelect = useCallback(
    (row: SchedulingRow) => navigation.navigate("TaskAdd", { ...row, ...week }),
    [navigation, week],
  )

  return (
    <SafeAreaView style={styles.page} edges={["bottom"]}>
      <SectionHeading
        title="班次"
        action={{ text: "班次管理", icon: "arrow_right", onPress: () => navigation.navigate("ShiftManager") }}
      />
      <WeekLine
        week={week}
        tablet={tablet}
        onBack={() => page(-1)}
        onForward={() => page(1)}
        onThisWeek={toThisWeek}
      />
      <SectionHeading
        title="排班记录"
        action={!tablet && editable ? { text: "新增", icon: "add_icon", onPress: add } : undefined}
      />
      <TableList columns={columns} data={rows} onSelect={onSelect} style={styles.table} />
      {tablet ? (
        <View style={styles.bar}>
          <BarButton text="新增" filled onPress={add} />
        </View>
      ) : (
        <View style={styles.bar}>
          <BarButton text="上一周" onPress={() => page(-1)} />
          <BarButton text="下一周" onPress={() => page(1)} />
        </View>
      )}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  table: { paddingHorizontal: 12 },
  bar: { flexDirection: "row", gap: 12, padding: 12 },
})
