/*
 * Shows the punch counts of one store on one day and loads them again when the store or the day
 * changes. Store and date join into a query string; a new query runs the effect, whose reply fills
 * the kept counts that the tiles and the apply row read. Beside the counts stands the query they
 * answer, so a screen drawn afresh can tell whether they still fit.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useMemo } from "react"
import { Pressable, ScrollView, Text, View } from "react-native"
import { ExpandableCalendar } from "../../../components/ExpandableCalendar"
import { kqdkApi, type TeamDayAnalysis } from "../../../services/api"
import { isRecord } from "../../../utils/isRecord"
import { parseDate, todayText } from "../../../utils/week"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { dayMarks } from "../MyReportScreen/reportRules"
import { useKeptState } from "./keptState"
import {
  ApplyRow,
  CountTile,
  reportStyles as styles,
  StoreRow,
  useLoadDue,
  useReportStore,
} from "./reportParts"

/**
 * The literal types from `as const` let `counts[field]` check against TeamDayAnalysis. Three tiles
 * of 33.333% fill one row.
 */
const DAY_TILES = [
  ["应打卡", "shouldPunchCardTime"],
  ["实际打卡", "realityPunchCardTime"],
  ["异常", "abnormalPunchCardTime"],
] as const

/** A store's punches due, made and abnormal on one day, with the calendar to pick the day. */
export const TeamDayReportScreen = observer(function TeamDayReportScreen() {
  const { store, switchStore, open } = useReportStore("day")
  // Stays the same while the screen is mounted, so the calendar marks and "回到今天" work from one
  // date.
  const [today] = useKeptState("day.today", () => todayText())
  const [queryDate, setQueryDate] = useKeptState("day.date", () => today)
  const [counts, setCounts] = useKeptState<TeamDayAnalysis>("day.counts", () => ({}))
  const [loaded, setLoaded] = useKeptState("day.loaded", () => "")
  const begin = useLatestRequest()
  const marks = useMemo(() => dayMarks(queryDate, today), [queryDate, today])
  const shown = parseDate(queryDate)
  const { shopNo } = store
  // Store S001 on 2024-05-07 gives "S001|2024-05-07". As a string it compares by value, so
  // choosing the same store or day again starts no load.
  const query = `${shopNo}|${queryDate}`
  const loadDue = useLoadDue(query, loaded)

  useEffect(() => {
    // An unreadable date asks for nothing.
    if (!parseDate(queryDate) || !loadDue()) return
    // Taken after the guards, so a skipped load leaves a request already under way current.
    const isCurrent = begin()
    void kqdkApi.getTeamDayCount({ queryDate, shopNo }).then((result) => {
      // Only the reply for the day and store chosen applies; a failure changes nothing.
      if (!isCurrent() || result.kind !== "ok") return
      // Replaces the whole record; a reply that is no record becomes {}, and the tiles then show
      // 0.
      setCounts(isRecord(result.data) ? result.data : {})
      // Set on success alone: after a failure `loaded` still names the earlier query, so a fresh
      // drawing asks again.
      setLoaded(query)
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per query
  }, [query])

  return (
    <ScrollView style={styles.page}>
      <ApplyRow count={counts.replenishCardApply} onPress={() => open("ApplyList")} />
      <StoreRow name={store.shopName} onSwitch={switchStore} />
      <View style={styles.dateRow}>
        <Text style={styles.dateText}>{shown ? shown.format("YYYY年MM月") : ""}</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setQueryDate(today)}>
          <Text style={styles.grey}>回到今天</Text>
        </Pressable>
      </View>
      <ExpandableCalendar date={queryDate} onDateChanged={setQueryDate} markedDates={marks} firstDay={0} />
      <View style={styles.separator} />
      <View style={styles.tiles}>
        {DAY_TILES.map(([label, field]) => (
          <CountTile key={field} label={label} value={counts[field]} width="33.333%" />
        ))}
      </View>
    </ScrollView>
  )
})
