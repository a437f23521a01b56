/*
 * Shows six patrol counts as two rows of tiles, over a begin and an end date the user may set. A
 * picked date goes through change, which stores both halves, checks their order and then asks the
 * server through getInfo; mounting and the "addGh" event ask with both dates empty. Accepted
 * replies land in the one counts state that the tiles read, and the guard from useLatestRequest
 * decides which reply that is.
 */
import { useCallback, useEffect, useRef, useState } from "react"
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import { DateSelect, type DateSelectHandle } from "../../../components"
import { type PatrolStatistics, xdghApi } from "../../../services/api"
import { toast } from "../../../services/toast"
import { isRecord } from "../../../utils/isRecord"
import { tileValue } from "../MyReportScreen/reportRules"
import { useAppEvent } from "../../store/storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { rangeError } from "./patrolRules"

/**
 * Each field list follows the order of CAPTIONS, which is read by the same index: teamCompleted at
 * index 1 is captioned "完成". Reordering one without the other mislabels the counts.
 */
const SECTIONS = [
  ["个人统计", ["personalPlanned", "personalCompleted", "personalObsolete"]],
  ["团队统计", ["teamPlanned", "teamCompleted", "teamObsolete"]],
] as const
const CAPTIONS = ["计划", "完成", "作废"]

function DateHalf({ label, date, onPress }: { label: string; date: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.half} onPress={onPress}>
      <Text style={styles.halfLabel}>{label}</Text>
      <Text style={date ? styles.date : styles.placeholder}>{date || "请选择日期"}</Text>
    </Pressable>
  )
}

/** How many patrols the user and the team planned, completed and voided within a date range. */
export function SjtjScreen() {
  const [beginDate, setBeginDate] = useState("")
  const [endDate, setEndDate] = useState("")
  // Null until the first reply: the tiles stay empty, not "0".
  const [counts, setCounts] = useState<Partial<PatrolStatistics> | null>(null)
  const beginPicker = useRef<DateSelectHandle>(null)
  const endPicker = useRef<DateSelectHandle>(null)
  const begin = useLatestRequest()

  const getInfo = useCallback(
    async (range: { beginDate: string; endDate: string }) => {
      // Taken before the await, so requests rank in the order they were asked rather than the
      // order their replies arrive.
      const isCurrent = begin()
      const result = await xdghApi.getInfo(range)
      // Only the latest request's reply counts; a failure leaves the counts.
      if (isCurrent() && result.kind === "ok" && isRecord(result.data)) setCounts(result.data)
    },
    [begin],
  )

  useEffect(() => {
    void getInfo({ beginDate: "", endDate: "" })
  }, [getInfo])

  // Each picker passes its new date with the other half as last rendered. Both are stored before
  // the check, so a refused range stays visible: begin 2027-01-06 with end 2027-01-05 shows the
  // toast, sends nothing and leaves the counts as they were.
  const change = (next: { beginDate: string; endDate: string }) => {
    setBeginDate(next.beginDate)
    setEndDate(next.endDate)
    const error = rangeError(next.beginDate, next.endDate)
    if (error) {
      toast(error)
      return
    }
    void getInfo(next)
  }

  // The empty dates are passed to getInfo as literals because the two setters take effect only on
  // the next render; beginDate and endDate still hold the old range here.
  useAppEvent("addGh", () => {
    setBeginDate("")
    setEndDate("")
    void getInfo({ beginDate: "", endDate: "" })
  })

  // Both pickers are mounted closed at the end of the page and opened through their handle;
  // without a mounted handle the call does nothing.
  const pick = (picker: typeof beginPicker) => {
    Keyboard.dismiss()
    picker.current?.handleShow()
  }

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.section}>日期</Text>
      <View style={styles.dates}>
        <DateHalf label="开始:" date={beginDate} onPress={() => pick(beginPicker)} />
        <DateHalf label="结束:" date={endDate} onPress={() => pick(endPicker)} />
      </View>
      {SECTIONS.map(([title, fields]) => (
        <View key={title}>
          <Text style={styles.section}>{title}</Text>
          <View style={styles.tiles}>
            {fields.map((field, i) => (
              <View key={field} style={styles.tile}>
                <Text style={styles.value} testID={`count:${field}`}>
                  {counts ? tileValue(counts[field]) : ""}
                </Text>
                <Text style={styles.caption}>{CAPTIONS[i]}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      <DateSelect ref={beginPicker} onChange={(date) => change({ beginDate: date, endDate })} />
      <DateSelect ref={endPicker} onChange={(date) => change({ beginDate, endDate: date })} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  caption: { color: "rgba(0,0,0,0.45)", fontSize: 13, marginTop: 4 },
  date: { color: "#000000", fontSize: 14 },
  dates: { backgroundColor: "#FFFFFF", flexDirection: "row" },
  half: { alignItems: "center", flex: 1, flexDirection: "row", gap: 6, padding: 16 },
  halfLabel: { color: "#000000", fontSize: 14 },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  placeholder: { color: "rgba(0,0,0,0.35)", fontSize: 14 },
  section: { color: "#000000", fontSize: 14, fontWeight: "bold", paddingHorizontal: 16, paddingVertical: 12 },
  tile: { alignItems: "center", flex: 1, paddingVertical: 16 },
  tiles: { backgroundColor: "#FFFFFF", flexDirection: "row" },
  value: { color: "#000000", fontSize: 22, fontWeight: "bold" },
})
