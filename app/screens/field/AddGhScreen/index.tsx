/*
 * Edits a patrol plan held in local state: a start date, an ordered list of stores and remarks.
 * With an id, the effect loads the plan into that state; without one, the form starts empty on
 * today's date. Stores arrive through a callback handed to the picker route and pass through the
 * rules in planRules, which also check the preview and the save. The preview passes its points to
 * the map route, and a save that breaks no rule goes to usePlanSave.
 */
import { useNavigation } from "@react-navigation/native"
import { useEffect, useMemo, useRef, useState } from "react"
import { Keyboard, ScrollView, StyleSheet } from "react-native"
import { DateSelect, type DateSelectHandle } from "../../../components"
import { type ShopListItem, xdghApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { BMapLocation, toPoint } from "../../../services/location"
import { toast } from "../../../services/toast"
import { isRecord } from "../../../utils/isRecord"
import { serverId } from "../../../utils/serverId"
import { parseDate, todayText } from "../../../utils/week"
import { listOf } from "../../store/storeScreens"
import { PlanForm } from "./PlanForm"
import { addStore, planStore, type PlanStore, previewPoints, type RoutePoint, saveError } from "./planRules"
import { usePlanSave } from "./usePlanSave"

interface Params {
  id?: unknown
  update?: unknown
}

/** Creates a patrol plan, or changes one of the user's own plans when opened with its `id`. */
export function AddGhScreen({ route }: { route: { params?: Params } }) {
  const navigation = useNavigation<any>()
  const { update } = route.params ?? {}
  const id = serverId(route.params?.id)
  const [startDate, setStartDate] = useState(() => todayText())
  const [stores, setStores] = useState<PlanStore[]>([])
  const [remarks, setRemarks] = useState("")
  // An edit saves only over a plan that has loaded: a failed load would otherwise overwrite it.
  const [loaded, setLoaded] = useState(id === undefined)
  // A ref, since the position is read only when the preview is pressed and a late fix needs no
  // redraw. It stays null until a usable point arrives, and the preview then starts at the first
  // store.
  const device = useRef<RoutePoint | null>(null)
  const datePicker = useRef<DateSelectHandle>(null)
  const tablet = useMemo(() => isTablet(), [])
  const save = usePlanSave(update)

  // Both answers may come after the screen has closed or the id has changed; the cleanup clears
  // `open`, so a late one is dropped.
  useEffect(() => {
    let open = true
    BMapLocation.startLocation({}, (_error, location) => {
      const point = toPoint(location)
      if (open && point) device.current = point
    })
    if (id !== undefined) {
      void xdghApi.getPersonPatrolDetail({ id }).then((result) => {
        if (!open || result.kind !== "ok" || !isRecord(result.data)) return
        const plan = result.data
        const rows = listOf<unknown>(plan.shopPatrolDetailVOs)
        // Without a list of stores the plan counts as not loaded, and saving stays blocked. Rows
        // without a store code are left out, so they are also missing from the next save.
        if (!rows) return
        setStores(rows.map((row) => planStore(row as never)).filter((s): s is PlanStore => s !== null))
        setRemarks(typeof plan.remarks === "string" ? plan.remarks : "")
        // A date that cannot be parsed leaves today's date in place.
        if (parseDate(plan.startDate)) setStartDate(String(plan.startDate))
        setLoaded(true)
      })
    }
    return () => {
      open = false
    }
  }, [id])

  // The picker calls back after this drawing may have passed: it reads the stores of the latest.
  const latestStores = useRef(stores)
  latestStores.current = stores
  const onPicked = (row: Partial<ShopListItem>) => {
    const store = planStore(row)
    if (!store) return
    const next = addStore(latestStores.current, store)
    if (next === "duplicate") {
      toast("同一个店铺只能选择一次")
      return
    }
    // Written at once, before the redraw, so a second pick in the same moment is checked against
    // this one too.
    latestStores.current = next
    setStores(next)
  }

  const onPreview = () => {
    const points = previewPoints(device.current, stores)
    if (!points) {
      toast("店铺经纬度缺失")
      return
    }
    navigation.navigate("MapRoute", { list: points })
  }

  const onSave = () => {
    if (!loaded) {
      toast("规划尚未加载，无法保存")
      return
    }
    const error = saveError(startDate, stores)
    if (error) {
      toast(error)
      return
    }
    void save({ id, remarks, startDate, shopGlmList: stores.map((s) => s.glm) })
  }

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <PlanForm
        startDate={startDate}
        stores={stores}
        remarks={remarks}
        tablet={tablet}
        onPickDate={() => {
          Keyboard.dismiss()
          datePicker.current?.handleShow()
        }}
        onRemove={(glm) => setStores((current) => current.filter((s) => s.glm !== glm))}
        onAddStore={() => navigation.navigate("AddGhShop", { callback: onPicked })}
        onPreview={onPreview}
        onRemarks={setRemarks}
        onCancel={() => navigation.goBack()}
        onSave={onSave}
      />
      <DateSelect ref={datePicker} value={startDate} onChange={setStartDate} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: "#F7F9F9", flex: 1 },
})
