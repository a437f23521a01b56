/*
 * Lists the shifts of the store in use and leads to the "ShiftAdd" screen, with a shift's fields
 * to edit it or without parameters to add one. One effect, tied to the store code, loads the list
 * and loads it again on each "updateShift" event. Replies go into local state, from which the list
 * draws its cards.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import { FlatList, Pressable, StyleSheet, Text, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useStores } from "../../../models"
import { shopApi, type ShiftRecord } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { emitter } from "../../../utils/emitter"
import { isRecord } from "../../../utils/isRecord"
import { ShiftCard } from "./ShiftCard"

/**
 * The index keeps keys apart when ids are absent or repeated: two shifts without an id get "#0"
 * and "#1".
 */
const keyOf = (shift: ShiftRecord, index: number) => `${String(shift?.id ?? "")}#${index}`

/** The shifts of the store in use; reloads whenever an editor saves or deletes one. */
export const ShiftManagerScreen = observer(function ShiftManagerScreen() {
  const navigation = useNavigation<any>()
  const { shopInfoStore } = useStores()
  const glm = shopInfoStore.glm ?? ""
  const [shifts, setShifts] = useState<ShiftRecord[]>([])
  const tablet = useMemo(() => isTablet(), [])
  const { bottom } = useSafeAreaInsets()

  // Each run has its own `open` flag. When the store code changes, the cleanup closes the old run,
  // so a late reply for the former store cannot replace the new store's shifts.
  useEffect(() => {
    let open = true
    const load = async () => {
      const result = await shopApi.getShopShiftList({ shopNo: glm })
      // A reply that is no list, or comes after the screen closed, leaves the list as it was.
      // Entries that are no record are left out.
      if (open && result.kind === "ok" && Array.isArray(result.data))
        setShifts(result.data.filter(isRecord) as ShiftRecord[])
    }
    void load()
    const unsubscribe = emitter.on("updateShift", () => void load())
    return () => {
      open = false
      unsubscribe()
    }
  }, [glm])

  // Kept stable between renders because the cards are memoised; a new function each time would
  // make them all draw again.
  const edit = useCallback(
    (shift: ShiftRecord) =>
      navigation.navigate("ShiftAdd", {
        id: shift.id,
        name: shift.name,
        workShift: shift.workShift,
        closingTime: shift.closingTime,
      }),
    [navigation],
  )

  // FlatList refuses a change of `numColumns` while mounted, so the key differs per layout to
  // force a fresh list. It also rejects `columnWrapperStyle` with a single column, hence undefined
  // on phones.
  return (
    <View style={styles.page}>
      <FlatList
        key={tablet ? "two" : "one"}
        data={shifts}
        numColumns={tablet ? 2 : 1}
        columnWrapperStyle={tablet ? styles.pair : undefined}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ShiftCard shift={item} tablet={tablet} onEdit={edit} />}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.add}
          onPress={() => navigation.navigate("ShiftAdd")}
        >
          <Text style={styles.addText}>新增</Text>
        </Pressable>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  add: {
    alignItems: "center",
    backgroundColor: "#1677FF",
    borderRadius: 4,
    height: 44,
    justifyContent: "center",
  },
  addText: { color: "#FFFFFF", fontSize: 16 },
  bar: { backgroundColor: "#FFFFFF", paddingHorizontal: 15, paddingTop: 10 },
  list: { paddingBottom: 12 },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  pair: { paddingHorizontal: 6 },
})
