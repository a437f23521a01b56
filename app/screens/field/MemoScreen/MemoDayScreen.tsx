/*
 * Loads the coming memos and lists them under date headings, with one list item per day. A load
 * runs on mount, on an add-memo event and when the editor calls the `update` function it was given
 * in its route params. All three go through `load`, which numbers its requests so that replies
 * arriving out of order cannot put an older list over a newer one.
 */
import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { FlatList, type TextStyle, View, type ViewStyle } from "react-native"
import { Text } from "../../../components"
import { type DayMemos, memoApi, type MemoRecord } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { localDateText } from "../../../utils/localDate"
import { comingDays } from "./memoText"
import { MemoRow } from "./MemoRow"
import { useAddMemoReload } from "./useMemoEvents"

/** The day view: the coming memos grouped by date, in the server's order. */
export function MemoDayScreen() {
  const navigation = useNavigation<any>()
  // The ref keeps the first result, so this stays the day on which the screen was mounted.
  const today = useRef(localDateText()).current
  const tablet = useRef(isTablet()).current
  const [days, setDays] = useState<DayMemos[]>([])
  // Only the latest load's reply is applied.
  const asked = useRef(0)

  const load = useCallback(async () => {
    // With loads 1 and 2 under way, the counter stands at 2; if reply 1 comes last, 1 no longer
    // matches and it is dropped.
    const mine = ++asked.current
    const result = await memoApi.getFutureMemoList()
    if (result.kind === "ok" && mine === asked.current) setDays(comingDays(result.data))
  }, [])

  useEffect(() => {
    void load()
  }, [load])
  useAddMemoReload(() => void load())

  // Keeps its identity between renders, so the memoized rows are not redrawn for a new handler.
  const open = useCallback(
    (memo: MemoRecord) => navigation.navigate("EditMemo", { data: memo, update: () => void load() }),
    [navigation, load],
  )

  return (
    <FlatList
      style={$root}
      contentContainerStyle={$content}
      data={days}
      keyExtractor={(item, index) => `${item.date}:${index}`}
      renderItem={({ item }) => (
        <View>
          <Text style={$date}>
            {item.date}
            {tablet && item.date === today ? <Text style={$todayMark} text=" 今天" /> : null}
          </Text>
          {item.memoList.map((memo, index) => (
            <MemoRow key={memo?.id ?? `row-${index}`} memo={memo} onOpen={open} />
          ))}
        </View>
      )}
    />
  )
}

const $root: ViewStyle = { backgroundColor: "#F7F9F9", flex: 1 }
const $content: ViewStyle = { paddingBottom: 24 }
const $date: TextStyle = {
  color: "#333333",
  fontSize: 14,
  fontWeight: "600",
  marginHorizontal: 16,
  marginTop: 16,
}
const $todayMark: TextStyle = { color: "#1677FF" }
