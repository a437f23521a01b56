/*
 * Lists notices page by page and opens the pressed one. The paging hook supplies the rows and the
 * two loading callbacks, the list draws them, and a press passes the whole row back to
 * `openNotice`, which hands only its id to the detail screen. The detail screen then fetches the
 * notice itself.
 */
import { memo, useCallback } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { Text, UserWaterMark } from "../../../components"
import PageFlatList from "../../../components/PageFlatList"
import { api, type NoticeRecord } from "../../../services/api"
import { fieldText, rowKey, usePagedRecords } from "../usePagedRecords"

/** The notices that the server publishes to the app; a notice opens its detail. */
export function UserNoticeScreen() {
  const navigation = useNavigation<any>()
  // The empty dependency list keeps one function for the life of the screen, so the hook is not
  // handed a new loader on each render.
  const { rows, refresh, loadMore } = usePagedRecords<NoticeRecord>(
    useCallback((query) => api.noticeList(query), []),
  )
  // Accepts a null row: the id is then undefined, which the detail screen sends as an empty
  // string.
  const openNotice = useCallback(
    (row: unknown) => navigation.navigate("UserNoticeDetail", { id: (row as { id?: unknown } | null)?.id }),
    [navigation],
  )
  return (
    <View style={styles.screen}>
      <UserWaterMark />
      <PageFlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <NoticeRow row={item} onPress={openNotice} />}
        refresh={refresh}
        loadMore={loadMore}
        contentContainerStyle={styles.list}
        testID="notice-list"
      />
    </View>
  )
}

/**
 * Memoised so that a render of the list skips rows whose `row` and `onPress` are unchanged. This
 * works because `openNotice` keeps its identity while `navigation` does; an inline handler passed
 * as `onPress` would defeat it.
 */
const NoticeRow = memo(function NoticeRow({ row, onPress }: { row: unknown; onPress(row: unknown): void }) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(row)} accessibilityRole="button">
      <Text text={fieldText(row, "title")} style={styles.title} />
      <View style={styles.line}>
        <Text text={fieldText(row, "createTime")} style={styles.small} />
        <Text text={`阅读：${fieldText(row, "readCount")}`} style={styles.small} />
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F5F5" },
  list: { paddingVertical: 6 },
  card: {
    backgroundColor: "white",
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { fontSize: 16, color: "#333" },
  line: { flexDirection: "row", justifyContent: "space-between", marginTop: 8 },
  small: { fontSize: 12, color: "#999" },
})
