/*
 * Shows the user's operation log as a paged list of cards with a name and a time. Fetching, paging
 * and the rows themselves are left to `usePagedRecords`; this screen supplies the request and
 * draws what comes back.
 */
import { memo, useCallback } from "react"
import { StyleSheet, View } from "react-native"
import { Text, UserWaterMark } from "../../../components"
import PageFlatList from "../../../components/PageFlatList"
import { api, type LogRecord } from "../../../services/api"
import { fieldText, rowKey, usePagedRecords } from "../usePagedRecords"

/** The user's own operations as the server records them, newest as the server orders them. */
export function UserLogScreen() {
  // `useCallback` with no dependencies hands the hook the same function on every render, so
  // nothing in it that depends on the function's identity sees a change.
  const { rows, refresh, loadMore } = usePagedRecords<LogRecord>(
    useCallback((query) => api.logList(query), []),
  )
  return (
    <View style={styles.screen}>
      <UserWaterMark />
      <PageFlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <LogRow row={item} />}
        refresh={refresh}
        loadMore={loadMore}
        contentContainerStyle={styles.list}
        testID="log-list"
      />
    </View>
  )
}

/**
 * `memo` skips cards whose `row` object is unchanged when the list redraws, for instance after
 * another page is added. The row is typed unknown, so its fields are read through `fieldText` and
 * not directly.
 */
const LogRow = memo(function LogRow({ row }: { row: unknown }) {
  return (
    <View style={styles.card}>
      <Text text={fieldText(row, "operateName")} style={styles.name} numberOfLines={1} />
      <Text text={fieldText(row, "operateTime")} style={styles.time} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F5F5" },
  list: { paddingVertical: 6 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  name: { flex: 1, fontSize: 16, color: "#333", marginRight: 8 },
  time: { fontSize: 12, color: "#999" },
})
