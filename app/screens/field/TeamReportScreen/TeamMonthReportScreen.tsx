/*
 * Shows a store's totals for one month and opens the list of long working hours for the same store
 * and month. The calendar hands a chosen month to chooseMonth, which changes the query, and the
 * query's effect loads the counts. Month, counts and their query are kept for a fresh drawing,
 * while the calendar's own position is not, so a mount effect turns it back. Control of the
 * calendar goes through its ref.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import type { Dayjs } from "dayjs"
import { MonthCalendar, type MonthCalendarHandle } from "../../../components"
import { kqdkApi, type MonthAnalysis } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { isRecord } from "../../../utils/isRecord"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { MONTH_TILES } from "../MyReportScreen/reportRules"
import { useKeptState } from "./keptState"
import { ApplyRow, CountTile, reportStyles, StoreRow, useLoadDue, useReportStore } from "./reportParts"

/**
 * Local year and month in the shape of dayjs "YYYY-MM", so the two compare as text. getMonth
 * counts from 0: May 2024 gives 4 + 1, padded to "2024-05".
 */
const monthOf = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}`

/** A store's nine totals of one month, with the month calendar and the staff over length. */
export const TeamMonthReportScreen = observer(function TeamMonthReportScreen() {
  const { store, switchStore, open } = useReportStore("month")
  const calendar = useRef<MonthCalendarHandle>(null)
  // Plain state that follows the calendar's paging, so the heading can show another year than the
  // one in `queryDate`.
  const [shownYear, setShownYear] = useState(() => new Date().getFullYear())
  const [queryDate, setQueryDate] = useKeptState("month.date", () => monthOf(new Date()))
  const [isThisMonth, setIsThisMonth] = useKeptState("month.isThisMonth", () => true)
  const [counts, setCounts] = useKeptState<Partial<MonthAnalysis>>("month.counts", () => ({}))
  const [loaded, setLoaded] = useKeptState("month.loaded", () => "")
  // Five tiles to a row on a tablet, three elsewhere.
  const width = useMemo(() => (isTablet() ? "20%" : "33.333%"), [])
  const begin = useLatestRequest()
  const { shopNo, shopName } = store
  const query = `${shopNo}|${queryDate}`
  const loadDue = useLoadDue(query, loaded)

  useEffect(() => {
    // Skips one load when the screen comes back with the counts of this very query; later changes
    // of the query load as usual.
    if (!loadDue()) return
    const isCurrent = begin()
    void kqdkApi.getTeamMonthCount({ queryDate, shopNo }).then((result) => {
      // Only the reply for the month and store chosen applies; a failure changes nothing.
      if (!isCurrent() || result.kind !== "ok") return
      setCounts(isRecord(result.data) ? result.data : {})
      // Stored together with the counts it describes. A failed load sets neither, so the pair
      // still matches.
      setLoaded(query)
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per query
  }, [query])

  // Drawn afresh on another month than this one: the calendar turns back to it.
  useEffect(() => {
    // The calendar takes a full date, so "2024-03" becomes "2024-03-01". The clock is read again
    // here rather than the kept flag.
    if (queryDate !== monthOf(new Date())) calendar.current?.setDate(`${queryDate}-01`)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first drawing
  }, [])

  // The one place that changes the month. The flag and `queryDate` are set together, as the flag
  // decides whether "回到当月" is accented and responds.
  const chooseMonth = (date: Dayjs) => {
    setIsThisMonth(date.format("YYYY-MM") === monthOf(new Date()))
    setQueryDate(date.format("YYYY-MM"))
  }

  return (
    <ScrollView style={reportStyles.page}>
      <ApplyRow count={counts.replenishCardApply} onPress={() => open("ApplyList")} />
      <StoreRow name={shopName} onSwitch={switchStore} />
      <View style={reportStyles.dateRow}>
        <Text style={reportStyles.dateText}>{`${shownYear}年`}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // Turns the calendar only; the month asked for changes when the calendar reports a
            // date through onDateSelect.
            if (!isThisMonth) calendar.current?.setDate(new Date())
          }}
        >
          <Text style={[reportStyles.grey, !isThisMonth && reportStyles.accent]}>回到当月</Text>
        </Pressable>
      </View>
      <View style={styles.calendar}>
        <MonthCalendar ref={calendar} onYearChange={setShownYear} onDateSelect={chooseMonth} />
      </View>
      <View style={reportStyles.separator} />
      <View style={reportStyles.tiles}>
        {MONTH_TILES.map(([label, field]) => (
          <CountTile key={field} label={label} value={counts[field as keyof MonthAnalysis]} width={width} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.detail}
        onPress={() => open("TeamReportDetail", { glm: shopNo, date: queryDate, shopName })}
      >
        <Text style={styles.detailText}>工时300+详情</Text>
      </Pressable>
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  calendar: { backgroundColor: "#FFFFFF" },
  detail: { alignItems: "center", backgroundColor: "#FFFFFF", paddingBottom: 20, paddingTop: 8 },
  detailText: { color: "#1677FF", fontSize: 14 },
})
