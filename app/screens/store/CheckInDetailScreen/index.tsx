/*
 * Shows one store's attendance for a chosen week from two separate requests: the store's name,
 * asked once, and the two lists, asked again for each week. The week buttons only change the week
 * state; the second effect reacts to that change, empties the tables and sends the request. Late
 * replies are held back in two ways: a flag cleared on unmount guards the name, and the check
 * returned by begin() guards the lists.
 */
import { useEffect, useState } from "react"
import { StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useStores } from "../../../models"
import { type AttendanceRow, shopApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { isRecord } from "../../../utils/isRecord"
import { currentWeek, shiftWeek, type Week } from "../../../utils/week"
import { AttendanceSections, attendanceLists } from "../CheckInScreen/attendance"
import { ACCENT } from "../storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"

/**
 * A store's attendance week by week: the store's name, the week's dates, both tables and the
 * buttons to the week before and after. It works on the store in use when it opens.
 */
export function CheckInDetailScreen() {
  const { shopInfoStore, authenticationStore } = useStores()
  // The store as the screen opened: it does not follow a change while open.
  const [glm] = useState(() => shopInfoStore.glm || authenticationStore.userInfo?.glm || "")
  // currentWeek is called only for the first drawing; after that the week moves by the buttons
  // alone, one step back or forward from the value held.
  const [week, setWeek] = useState<Week>(() => currentWeek())
  const [shopName, setShopName] = useState("")
  const [all, setAll] = useState<AttendanceRow[]>([])
  const [abnormal, setAbnormal] = useState<AttendanceRow[]>([])
  const begin = useLatestRequest()

  useEffect(() => {
    if (!glm) return undefined
    let open = true
    void shopApi.getShopInfo({ glm }).then((result) => {
      // The name is taken only when the reply is a record with a string in shopname; otherwise the
      // heading stays empty and no error is shown.
      if (open && result.kind === "ok" && isRecord(result.data) && typeof result.data.shopname === "string") {
        setShopName(result.data.shopname)
      }
    })
    return () => {
      open = false
    }
  }, [glm])

  useEffect(() => {
    // Both tables are emptied before the request goes out, so the old week's rows don't stand
    // under the new dates while loading. They also stay empty if the request fails.
    setAll([])
    setAbnormal([])
    if (!glm || !week.startDate || !week.endDate) return
    const isCurrent = begin()
    void shopApi.checkList({ glm, ...week }).then((result) => {
      // Pressing the week button twice quickly leaves two requests under way; the older reply must
      // not fill the tables under the newer dates.
      if (!isCurrent() || result.kind !== "ok") return
      const lists = attendanceLists(result.data)
      // An empty list is still truthy and is set as it is; only null, for a field that is not a
      // list, skips the update.
      if (lists.all) setAll(lists.all)
      if (lists.abnormal) setAbnormal(lists.abnormal)
    })
  }, [glm, week, begin])

  return (
    <SafeAreaView style={styles.page} edges={["bottom"]}>
      <View style={styles.head}>
        <Text style={styles.shopName}>{shopName}</Text>
        <Text style={styles.dates}>{`${week.startDate} 至 ${week.endDate}`}</Text>
      </View>
      <AttendanceSections all={all} abnormal={abnormal} tablet={isTablet()} />
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => setWeek((w) => shiftWeek(w, -1))}
        >
          <Text style={styles.buttonText}>上一周</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => setWeek((w) => shiftWeek(w, 1))}
        >
          <Text style={styles.buttonText}>下一周</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  head: { padding: 16, gap: 6, borderBottomWidth: 8, borderBottomColor: "#F7F9F9" },
  shopName: { fontSize: 16, fontWeight: "bold", color: "#000" },
  dates: { fontSize: 13, color: "rgba(0,0,0,0.5)" },
  bar: { flexDirection: "row", gap: 12, padding: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: ACCENT, fontSize: 15 },
})
