/*
 * Loads the current week's attendance for the store in use and shows it in the shared attendance
 * tables, with a button leading to the detail screen. The load callback is rebuilt when the store
 * code changes, and the effect that depends on it then runs again, so switching stores fetches
 * anew.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { type AttendanceRow, shopApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { currentWeek } from "../../../utils/week"
import { useStoreInUse } from "../storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { AttendanceSections, attendanceLists } from "./attendance"

/** The attendance tab: this week's records of the store in use and the abnormal ones. */
export const CheckInScreen = observer(function CheckInScreen() {
  const navigation = useNavigation<any>()
  const glm = useStoreInUse()
  const [all, setAll] = useState<AttendanceRow[]>([])
  const [abnormal, setAbnormal] = useState<AttendanceRow[]>([])
  const begin = useLatestRequest()

  const load = useCallback(async () => {
    if (!glm) return
    const isCurrent = begin()
    // Worked out at each load instead of being kept in state, so a load after the week has turned
    // asks for the new week.
    const week = currentWeek()
    const result = await shopApi.checkList({ glm, ...week })
    if (!isCurrent() || result.kind !== "ok") return
    const lists = attendanceLists(result.data)
    if (lists.all) setAll(lists.all)
    if (lists.abnormal) setAbnormal(lists.abnormal)
  }, [glm, begin])

  useEffect(() => {
    void load()
  }, [load])

  return (
    <AttendanceSections
      all={all}
      abnormal={abnormal}
      tablet={isTablet()}
      onDetail={() => navigation.navigate("CheckInDetail")}
    />
  )
})
