/*
 * Loads the applications on mount and again whenever "judge-card" is emitted, and shows them as a
 * list of cards. A press on a card opens "ApplyCheck" with that application as its parameter. A
 * failed or outdated load leaves the earlier rows in place.
 */
import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useMemo, useState } from "react"
import { FlatList, StyleSheet, Text, View } from "react-native"
import { kqdkApi, type ReplenishApplication } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { emitter } from "../../../utils/emitter"
import { isRecord } from "../../../utils/isRecord"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { ApplicationCard } from "./ApplicationCard"

/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 in the first row gives "7#0",
 * no id gives "#0".
 */
const keyOf = (item: Partial<ReplenishApplication>, index: number) => `${String(item.id ?? "")}#${index}`

/** The replenishment applications the server gives this user to handle. */
export function ApplyListScreen() {
  const navigation = useNavigation<any>()
  const [items, setItems] = useState<Partial<ReplenishApplication>[]>([])
  const tablet = useMemo(() => isTablet(), [])

  // Each load is newer than the one before: only the latest reply shows.
  const begin = useLatestRequest()

  useEffect(() => {
    const getList = async () => {
      // Must be taken before the await, so that a later load can make this one outdated while its
      // reply is still under way.
      const isCurrent = begin()
      const result = await kqdkApi.getReplenishPunchList()
      if (!isCurrent() || result.kind !== "ok" || !Array.isArray(result.data)) return
      // Entries that are not records are dropped here, because `keyOf` and the card read fields
      // from each item.
      setItems(result.data.filter(isRecord) as Partial<ReplenishApplication>[])
    }
    void getList()
    // The value `on` returns becomes the effect's cleanup, which ends the listening on unmount.
    return emitter.on("judge-card", () => void getList())
  }, [begin])

  // Kept stable so the memoized cards can skip rendering when the list does.
  const handle = useCallback(
    (item: Partial<ReplenishApplication>) => navigation.navigate("ApplyCheck", { item }),
    [navigation],
  )

  return (
    <View style={styles.page}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ApplicationCard item={item} tablet={tablet} onHandle={handle} />}
        ListEmptyComponent={<Text style={styles.empty}>暂无补卡申请</Text>}
        contentContainerStyle={styles.list}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  empty: { color: "rgba(0,0,0,0.15)", fontSize: 15, marginTop: 80, textAlign: "center" },
  list: { paddingBottom: 16 },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
})
