/*
 * Shows the user's totals of one month as a grid of tiles under a month calendar. Choosing a month
 * sets the query month, which renews getData and so triggers the load; the "replenish-card" event
 * repeats the load for the month already chosen. The counts are kept as the reply sent them and
 * turned into text by tileValue while drawing. The year in the header and the query month are
 * separate states, both fed by the calendar.
 */
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import type { Dayjs } from "dayjs"
import { MonthCalendar, type MonthCalendarHandle } from "../../../components"
import { useStores } from "../../../models"
import { kqdkApi, type MonthAnalysis } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { emitter } from "../../../utils/emitter"
import { isRecord } from "../../../utils/isRecord"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { MONTH_TILES, tileValue } from "./reportRules"

/**
 * getMonth counts from 0, so a day in May gives 4, then 5, then "05", as in "2024-05". The result
 * must keep the shape of format("YYYY-MM"), because chooseMonth compares the two as texts.
 */
const monthOf = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}`

/** The user's nine totals of one month, with the month calendar to pick it. */
export const MyMonthReportScreen = observer(function MyMonthReportScreen() {
  const { authenticationStore } = useStores()
  const glm = authenticationStore.userInfo?.glm ?? ""
  // Lets the header button move the calendar, which keeps its own position; the button has no
  // other way to reach it.
  const calendar = useRef<MonthCalendarHandle>(null)
  // Follows the calendar's onYearChange. It is no dependency of getData, so a change of year by
  // itself loads nothing.
  const [shownYear, setShownYear] = useState(() => new Date().getFullYear())
  const [queryDate, setQueryDate] = useState(() => monthOf(new Date()))
  const [isThisMonth, setIsThisMonth] = useState(true)
  const [counts, setCounts] = useState<Partial<MonthAnalysis>>({})
  // Sets the tile width as a share of the row: 100 / 3 gives three rows of three, while 100 / 5
  // gives 20% each and rows of five and four.
  const perRow = useMemo(() => (isTablet() ? 5 : 3), [])
  const begin = useLatestRequest()

  const getData = useCallback(async () => {
    // Marks this load as the latest before waiting, so that a slow reply for an earlier month can
    // be told apart below.
    const isCurrent = begin()
    const result = await kqdkApi.getMonthCount({ queryDate, shopNo: glm })
    // Only the reply for the month shown applies; a failed load shows no other month's counts.
    if (!isCurrent()) return
    // An empty object makes every field undefined, which tileValue shows as "0"; a failed load
    // therefore gives nine zeros.
    setCounts(result.kind === "ok" && isRecord(result.data) ? result.data : {})
  }, [glm, queryDate, begin])

  useEffect(() => {
    void getData()
  }, [getData])
  // emitter.on returns the function that ends the subscription, and the effect hands it to React
  // as its cleanup. Depending on getData renews the listener with each month; otherwise it would
  // go on loading the first one.
  useEffect(() => emitter.on("replenish-card", () => void getData()), [getData])

  const chooseMonth = (date: Dayjs) => {
    // The clock is read at each choice, so the comparison holds even if the month has turned since
    // the screen opened.
    setIsThisMonth(date.format("YYYY-MM") === monthOf(new Date()))
    setQueryDate(date.format("YYYY-MM"))
  }

  return (
    <ScrollView style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.year}>{`${shownYear}年`}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // Moves the calendar but sets no query month here; that happens in chooseMonth when
            // the calendar reports a selected date. In the current month a press does nothing.
            if (!isThisMonth) calendar.current?.setDate(new Date())
          }}
        >
          <Text style={[styles.back, !isThisMonth && styles.backActive]}>回到当月</Text>
        </Pressable>
      </View>
      <MonthCalendar ref={calendar} onYearChange={setShownYear} onDateSelect={chooseMonth} />
      <View style={styles.separator} />
      <View style={styles.tiles}>
        {MONTH_TILES.map(([label, field]) => (
          <View key={field} style={[styles.tile, { width: `${100 / perRow}%` }]}>
            <Text style={styles.value}>{tileValue(counts[field as keyof MonthAnalysis])}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  back: { color: "rgba(0,0,0,0.45)", fontSize: 13 },
  backActive: { color: "#1677FF" },
  header: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { color: "rgba(0,0,0,0.45)", fontSize: 13, marginTop: 4 },
  page: { backgroundColor: "#FFFFFF", flex: 1 },
  separator: { backgroundColor: "#EEEEEE", height: StyleSheet.hairlineWidth, marginTop: 8 },
  tile: { alignItems: "center", paddingVertical: 16 },
  tiles: { flexDirection: "row", flexWrap: "wrap" },
  value: { color: "#000000", fontSize: 22, fontWeight: "bold" },
  year: { color: "#000000", fontSize: 15, fontWeight: "bold" },
})
