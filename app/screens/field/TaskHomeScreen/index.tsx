/*
 * Shows the schedule of the user's own store for one week and pages through the weeks. The week is
 * the state that drives the screen: a new week object renews getList, the effect then loads it,
 * and the reply replaces the rows. Tablets and phones share the table and the paging but differ in
 * columns and controls; the tablet's week line also leads back to the current week.
 */
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import { StyleSheet, Text, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { TableList } from "../../../components"
import { useStores } from "../../../models"
import { kqdkApi, type SchedulingRow } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { currentWeek, sameWeek, shiftWeek, type Week } from "../../../utils/week"
import { BarButton } from "../../store/BarButton"
import { listOf } from "../../store/storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { WeekLine } from "../../store/TaskDetailScreen/WeekLine"
import { ownWeekColumns } from "./ownWeek"

/** Who works when in the user's own store, one Monday-to-Sunday week at a time. */
export const TaskHomeScreen = observer(function TaskHomeScreen() {
  const { authenticationStore } = useStores()
  const userInfo = authenticationStore.userInfo
  // Empty while there is no user info. getList depends on it, so the rows load again when the
  // store changes.
  const glm = userInfo?.glm ?? ""
  const tablet = useMemo(() => isTablet(), [])
  // Kept between renders, so the table is handed the same column array as long as the device kind
  // stays the same.
  const columns = useMemo(() => ownWeekColumns(tablet), [tablet])
  const [week, setWeek] = useState<Week>(() => currentWeek())
  const [rows, setRows] = useState<SchedulingRow[]>([])
  const begin = useLatestRequest()

  const getList = useCallback(async () => {
    // Leaves before begin is called, so a week without limits neither sends a request nor outdates
    // one that is under way.
    if (!week.startDate || !week.endDate) return
    const isCurrent = begin()
    // The spread puts the limits of the week beside shopNo in the request.
    const result = await kqdkApi.getSchedulingList({ ...week, shopNo: glm })
    // A reply for a week no longer shown is dropped; a failed one leaves no rows of another week
    // under the new week's line.
    if (!isCurrent()) return
    // A failed result and a reply that is no list both end as an empty table.
    setRows(result.kind === "ok" ? (listOf<SchedulingRow>(result.data) ?? []) : [])
  }, [week, glm, begin])

  useEffect(() => {
    void getList()
  }, [getList])

  // Works from the latest state rather than the week of this render, so quick presses add up: one
  // back and one forward return to the starting week.
  const page = (weeks: number) => setWeek((w) => shiftWeek(w, weeks))
  const getTodayWeek = () =>
    setWeek((shown) => {
      // When the current week is already shown, the same object goes back to React, which then
      // sees no change and loads nothing. Returning the equal but new object would renew getList
      // and send the request again.
      const current = currentWeek()
      return sameWeek(shown, current) ? shown : current
    })

  return (
    <SafeAreaView style={styles.page} edges={["bottom"]}>
      <Text style={styles.store}>{`禾岚·${userInfo?.shopname ?? ""}`}</Text>
      {tablet ? (
        <WeekLine
          week={week}
          tablet
          onBack={() => page(-1)}
          onForward={() => page(1)}
          onThisWeek={getTodayWeek}
        />
      ) : (
        <View style={styles.weekLine}>
          <Text style={styles.weekText}>{`${week.startDate}  至  ${week.endDate}`}</Text>
        </View>
      )}
      <Text style={styles.heading}>排班记录</Text>
      <TableList columns={columns} data={rows} style={styles.table} />
      {tablet ? null : (
        <View style={styles.bar}>
          <BarButton text="上一周" onPress={() => page(-1)} />
          <BarButton text="下一周" onPress={() => page(1)} />
        </View>
      )}
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  bar: { flexDirection: "row", gap: 12, padding: 12 },
  heading: { color: "#000", fontSize: 14, fontWeight: "bold", paddingHorizontal: 16, paddingVertical: 12 },
  page: { backgroundColor: "#fff", flex: 1 },
  store: { color: "#000", fontSize: 16, fontWeight: "bold", paddingHorizontal: 16, paddingTop: 16 },
  table: { paddingHorizontal: 12 },
  weekLine: { paddingHorizontal: 16, paddingVertical: 12 },
  weekText: { color: "#000", fontSize: 15 },
})
