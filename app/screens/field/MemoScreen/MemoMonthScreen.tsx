/*
 * Shows a calendar and, below it, the notes and memos of one chosen day. Picking a date or
 * pressing "回到今天" sets that day; the effect then asks for the whole month around it, and
 * `dayOfMonth` takes the one day out of the reply. Add-memo events and the editor's `update`
 * callback run the same `load`, and a reply is applied only while the day it was asked for is
 * still chosen.
 */
import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, type TextStyle, View, type ViewStyle } from "react-native"
import { Text } from "../../../components"
import { ExpandableCalendar, type MarkedDates } from "../../../components/ExpandableCalendar"
import { memoApi, type MemoRecord } from "../../../services/api"
import { localDateText } from "../../../utils/localDate"
import { dayLine, dayOfMonth, EMPTY_DAY, monthHeading } from "./memoText"
import { MemoRow } from "./MemoRow"
import { useAddMemoReload } from "./useMemoEvents"

const ACCENT = "#1677FF"

/** Today filled; another chosen day filled with today pale. */
export function memoMarks(today: string, chosen: string): MarkedDates {
  if (chosen === today) return { [today]: { selected: true, selectedColor: ACCENT } }
  return {
    [today]: { selected: true, selectedColor: "rgba(22,119,255,0.1)", selectedTextColor: ACCENT },
    [chosen]: { selected: true, selectedColor: ACCENT },
  }
}

/** The month view: a calendar and the memos of the chosen day. */
export function MemoMonthScreen() {
  const navigation = useNavigation<any>()
  const today = useRef(localDateText()).current
  const [chosen, setChosen] = useState(today)
  const [day, setDay] = useState(EMPTY_DAY)
  // Updated on every render so that `load`, which is created once, can read the current day both
  // when it asks and when the reply arrives. Reading `chosen` there instead would give the first
  // render's day for good.
  const chosenRef = useRef(chosen)
  chosenRef.current = chosen

  const load = useCallback(async () => {
    const asked = chosenRef.current
    // The request takes a month, not a day: "2024-05-20" is cut to "2024-05".
    const result = await memoApi.getMemoByMonth({ month: asked.slice(0, 7) })
    // A reply for a day no longer chosen is not this day's.
    if (result.kind !== "ok" || asked !== chosenRef.current) return
    setDay(dayOfMonth(result.data, asked))
  }, [])

  // `load` keeps its identity, so `chosen` in the dependencies is what triggers a new request. It
  // does so even when the new day lies in the same month, because only one day of a reply is kept.
  useEffect(() => {
    void load()
  }, [chosen, load])
  useAddMemoReload(() => void load())

  const open = useCallback(
    (memo: MemoRecord) => navigation.navigate("EditMemo", { data: memo, update: () => void load() }),
    [navigation, load],
  )
  // The calendar gets the same object until the chosen day changes.
  const marks = useMemo(() => memoMarks(today, chosen), [today, chosen])

  return (
    <ScrollView style={$root} contentContainerStyle={$content}>
      <View style={$heading}>
        <Text style={$month} text={monthHeading(chosen)} />
        <Pressable onPress={() => setChosen(today)} accessibilityRole="button" hitSlop={8}>
          <Text style={$today} text="回到今天" />
        </Pressable>
      </View>
      <ExpandableCalendar date={chosen} onDateChanged={setChosen} markedDates={marks} firstDay={0} />
      <Text style={$dayLine} text={dayLine(chosen, day.solarTerm, day.festivals)} testID="memo-day-line" />
      {day.memos.map((memo, index) => (
        <MemoRow key={memo?.id ?? `row-${index}`} memo={memo} onOpen={open} />
      ))}
    </ScrollView>
  )
}

const $root: ViewStyle = { backgroundColor: "#F7F9F9", flex: 1 }
const $content: ViewStyle = { paddingBottom: 24 }
const $heading: ViewStyle = {
  alignItems: "center",
  backgroundColor: "#FFFFFF",
  flexDirection: "row",
  justifyContent: "space-between",
  paddingHorizontal: 16,
  paddingVertical: 10,
}
const $month: TextStyle = { color: "#000000", fontSize: 16, fontWeight: "600" }
const $today: TextStyle = { color: ACCENT, fontSize: 14 }
const $dayLine: TextStyle = { color: "#333333", fontSize: 14, marginHorizontal: 16, marginTop: 12 }
