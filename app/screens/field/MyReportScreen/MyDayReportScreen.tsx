/*
 * Loads and lists the punches of one chosen day for the signed-in user's store. The query date
 * drives everything: picking a day in the calendar changes it, which renews getList, which makes
 * the effect load again. A reply passes through dayList before it becomes the card data, so the
 * cards receive arrays of records whatever was sent. From a missed punch the user goes to
 * ApplyInfo, which gets a callback that announces the application and reloads the day.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import { FlatList, Pressable, StyleSheet, Text, View } from "react-native"
import { ExpandableCalendar } from "../../../components/ExpandableCalendar"
import { useStores } from "../../../models"
import { kqdkApi, type PunchRecord } from "../../../services/api"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { isRecord } from "../../../utils/isRecord"
import { parseDate, todayText } from "../../../utils/week"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { DayCard } from "./DayCard"
import { dayMarks } from "./reportRules"

/** The records of a day's schedules: a schedule that is no record, or lists none, draws nothing. */
function dayList(data: unknown): Partial<PunchRecord>[][] {
  // The reply's shape is checked at run time; anything but an array counts as a day without
  // schedules.
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((day) => {
    const records = day.schedulingList
    // A schedule without a list keeps its place as an empty array, so there is one item for each
    // record in the reply.
    return Array.isArray(records) ? (records.filter(isRecord) as Partial<PunchRecord>[]) : []
  })
}

/** The user's punches of one day, with the calendar to pick it and the way to a replenishment. */
export const MyDayReportScreen = observer(function MyDayReportScreen() {
  const navigation = useNavigation<any>()
  const { authenticationStore } = useStores()
  const glm = authenticationStore.userInfo?.glm ?? ""
  // Read once on mount, so the marks, the settled check and the button back to today all compare
  // with the same day while the screen lives.
  const [today] = useState(() => todayText())
  const [queryDate, setQueryDate] = useState(today)
  const [days, setDays] = useState<Partial<PunchRecord>[][]>([])
  const begin = useLatestRequest()
  const marks = useMemo(() => dayMarks(queryDate, today), [queryDate, today])
  // There may be no parsed date. The month heading is then empty and settled is false, which hides
  // the tags and the application.
  const shown = parseDate(queryDate)
  // Today or an earlier day: the statuses are settled and a missed punch can be applied for.
  const settled = !!shown && !shown.isAfter(parseDate(today), "day")

  const getList = useCallback(async () => {
    // Taken before the request goes out, so that a later load can outdate this one while it is
    // still waiting.
    const isCurrent = begin()
    const result = await kqdkApi.getDayCount({ shopNo: glm, queryDate })
    // Only the reply for the day shown applies; a failed load leaves no other day's punches.
    if (!isCurrent()) return
    // Any result but "ok" empties the list, so the cards of the day before do not stay under the
    // new date.
    setDays(result.kind === "ok" ? dayList(result.data) : [])
  }, [glm, queryDate, begin])

  // Runs on mount and again whenever the store or the query date gives getList a new identity;
  // setting the date is therefore enough to load it.
  useEffect(() => {
    void getList()
  }, [getList])

  // ApplyInfo receives this through its route params. The event tells other listeners, such as the
  // month report, to refresh; this screen does not subscribe to it and so reloads directly.
  const cardCallBack = useCallback(() => {
    toast("提交补卡申请成功")
    emitter.emit("replenish-card")
    void getList()
  }, [getList])

  // The date passed on is clockingTime, the scheduled time with its day, for example "2024-05-07
  // 15:00:00", since a missed punch has no real time to offer.
  const onApply = useCallback(
    (record: Partial<PunchRecord>) =>
      navigation.navigate("ApplyInfo", {
        date: record.clockingTime,
        id: record.id,
        callback: cardCallBack,
      }),
    [navigation, cardCallBack],
  )

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.month}>{shown ? shown.format("YYYY年MM月") : ""}</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setQueryDate(today)}>
          <Text style={styles.grey}>回到今天</Text>
        </Pressable>
      </View>
      <ExpandableCalendar date={queryDate} onDateChanged={setQueryDate} markedDates={marks} firstDay={0} />
      <FlatList
        data={days}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DayCard records={item} settled={settled} onApply={onApply} />}
        contentContainerStyle={styles.list}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  grey: { color: "rgba(0,0,0,0.45)", fontSize: 13 },
  header: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  list: { paddingBottom: 16 },
  month: { color: "#000000", fontSize: 15, fontWeight: "bold" },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
})
