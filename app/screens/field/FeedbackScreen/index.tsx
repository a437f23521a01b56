/*
 * Shows a paged list of feedback records and leads to the form for a new one and to the detail of
 * an existing one. Pages arrive through loadPage, which merges the server's answer into the rows
 * held here; the list component asks for more pages and usePageRestart supplies its ref and the
 * refresh and restart calls. Both opened screens get restart as their update parameter, so a
 * change made there can bring the list up to date.
 */
import { useNavigation } from "@react-navigation/native"
import { memo, useCallback, useEffect, useLayoutEffect, useState } from "react"
import { Pressable, type TextStyle, type ViewStyle } from "react-native"
import { Screen, Text, UserWaterMark } from "../../../components"
import PageFlatList, { type PageDone } from "../../../components/PageFlatList"
import { feedBackApi, type FeedbackRecord } from "../../../services/api"
import { mergePage, shownText } from "../../../utils/pageRows"
import { usePageRestart } from "../../shared/usePageRestart"

/**
 * Used both as the request's page size and as the list's pageNum, so the two agree on how long a
 * full page is: page 2 holds records 21 to 40.
 */
const PAGE_SIZE = 20

/** The user's feedback, page by page; "新增" opens the form, a row its detail. */
export function FeedbackScreen() {
  const navigation = useNavigation<any>()
  const [rows, setRows] = useState<FeedbackRecord[]>([])

  const loadPage = useCallback(async (pageNo: number, done?: PageDone) => {
    const result = await feedBackApi.getFeedBackList({ pageNo, pageSize: PAGE_SIZE })
    // Called before the result is looked at, so the list hears of a failed load too. Its answer
    // decides whether the page is still wanted; the opening load passes no done and counts as
    // wanted.
    const wanted = done ? done() : true
    if (!wanted || result.kind !== "ok") return
    // When mergePage yields null or undefined the rows on screen stay as they are.
    setRows((prev) => mergePage(prev, pageNo, result.data) ?? prev)
  }, [])
  const { list, refresh, restart } = usePageRestart<FeedbackRecord>(
    useCallback((pageNo: number, done?: PageDone) => void loadPage(pageNo, done), [loadPage]),
  )

  useEffect(() => {
    void loadPage(1)
  }, [loadPage])

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate("AddFeedback", { update: restart })}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={$add} text="新增" />
        </Pressable>
      ),
    })
  }, [navigation, restart])

  // Kept stable between renders so that the memoized rows are not drawn again when another page is
  // added.
  const open = useCallback(
    (item: FeedbackRecord) => navigation.navigate("FeedbackDetail", { item, update: restart }),
    [navigation, restart],
  )

  // A record whose id gives no text is keyed by its position, so the fourth row would become
  // row-3.
  return (
    <Screen preset="fixed" style={$root} contentContainerStyle={$root}>
      <UserWaterMark />
      <PageFlatList<FeedbackRecord>
        ref={list}
        data={rows}
        keyExtractor={(item, index) => shownText(item?.id) || `row-${index}`}
        renderItem={({ item }) => <FeedbackRow item={item} onOpen={open} />}
        refresh={refresh}
        loadMore={(pageNo, done) => void loadPage(pageNo, done)}
        pageNum={PAGE_SIZE}
        style={$root}
      />
    </Screen>
  )
}

const FeedbackRow = memo(function FeedbackRow({
  item,
  onOpen,
}: {
  item: FeedbackRecord
  onOpen: (item: FeedbackRecord) => void
}) {
  return (
    <Pressable style={$row} onPress={() => onOpen(item)} accessibilityRole="button">
      <Text style={$title} text={shownText(item?.title)} numberOfLines={1} />
      <Text style={$types} text={`类型：${shownText(item?.types)}`} numberOfLines={1} />
    </Pressable>
  )
})

const $root: ViewStyle = { flex: 1 }
const $add: TextStyle = { color: "#1677FF", fontSize: 14, marginRight: 16 }
const $row: ViewStyle = {
  backgroundColor: "#FFFFFF",
  borderRadius: 8,
  marginHorizontal: 12,
  marginTop: 10,
  paddingHorizontal: 16,
  paddingVertical: 12,
}
const $title: TextStyle = { color: "#000000", fontSize: 15, lineHeight: 22 }
const $types: TextStyle = { color: "#000000", fontSize: 13, lineHeight: 19, marginTop: 4, opacity: 0.5 }
