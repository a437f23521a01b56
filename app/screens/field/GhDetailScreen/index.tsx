import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { showLoading } from "../../../components/Loading"
import { type ShopPatrolDetail, xdghApi } from "../../../services/api"
import { BMapLocation, toCoordinate, toPoint } from "../../../services/location"
import { toast } from "../../../services/toast"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { isRecord } from "../../../utils/isRecord"
import { idField, serverId } from "../../../utils/serverId"
import { todayText } from "../../../utils/week"
import { listOf } from "../../store/storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { useBusyAction } from "../../shared/useBusyAction"
import { useIsOpen } from "../../shared/useIsOpen"
import { locateOnce, type Position } from "./locateOnce"
import { PlanDetailView } from "./PlanDetailView"

interface Params {
  id?: unknown
  type?: unknown
  update?: unknown
}

/** One plan: its stores clocked in on its day, its route, and for the user's own plans 作废 and 编辑. */
export function GhDetailScreen({ route }: { route: { params?: Params } }) {
  const navigation = useNavigation<any>()
  const id = serverId(route.params?.id)
  const own = route.params?.type === "person"
  const update = route.params?.update
  const [plan, setPlan] = useState<Record<string, unknown>>({})
  const [stores, setStores] = useState<Partial<ShopPatrolDetail>[]>([])
  // The latest position of the device: asked when the screen opens and again at each clock-in.
  const position = useRef<Position | null>(null)
  const busy = useRef(false)
  const begin = useLatestRequest()
  const isOpen = useIsOpen()
  const run = useBusyAction()

  const load = useCallback(async () => {
    if (id === undefined) return
    const isCurrent = begin()
    const result = own
      ? await xdghApi.getPersonPatrolDetail({ id })
      : await xdghApi.getTeamPatrolDetail({ id })
    // A failed load, or a plan without a list of stores, leaves what is shown.
    if (!isCurrent() || result.kind !== "ok" || !isRecord(result.data)) return
    const rows = listOf<unknown>(result.data.shopPatrolDetailVOs)
    if (!rows) return
    setPlan(result.data)
    setStores(rows.filter(isRecord) as Partial<ShopPatrolDetail>[])
  }, [id, own, begin])

  useEffect(() => {
    void load()
    BMapLocation.startLocation({}, (_error, location) => {
      const point = toPoint(location)
      if (isOpen() && point && !(point.lat === 0 && point.lon === 0)) position.current = point
    })
  }, [load, isOpen])

  const onClockIn = async (store: Partial<ShopPatrolDetail>) => {
    if (busy.current) return
    busy.current = true
    const box = showLoading("打卡中...")
    try {
      if (todayText() !== plan.startDate) {
        box.hide()
        toast("只可当天补卡")
        return
      }
      // Each clock-in sends a fresh position of its own, never the last store's.
      const point = await locateOnce()
      if (!isOpen()) {
        box.hide()
        return
      }
      if (!point) {
        box.hide()
        toast("定位失败，无法打卡")
        return
      }
      position.current = point
      const result = await xdghApi.checkCard({
        ...idField("patrolDetailId", store.id),
        latitude: point.lat,
        longitude: point.lon,
      })
      box.hide()
      if (result.kind !== "ok") toastSilentFailure(result)
      else if (isOpen()) {
        toast("打卡成功")
        void load()
      }
    } finally {
      busy.current = false
    }
  }

  const onRoute = () => {
    // As numbers; a store without a position keeps its place as nulls, which the map leaves out and counts.
    const points = stores.map((s) => ({ lat: toCoordinate(s.latitude), lon: toCoordinate(s.longitude) }))
    if (points.length === 0) {
      toast("店铺数量不足")
      return
    }
    const device = position.current
    navigation.navigate("MapRoute", { list: device ? [device, ...points] : points, located: !!device })
  }

  const onVoid = async () => {
    // Not while a clock-in runs; a second press of its own is held by the busy action.
    if (busy.current || id === undefined) return
    await run(() => xdghApi.obsoletePatrol({ id }), {
      busyText: "作废中...",
      accepted: () => {
        if (typeof update === "function") update()
      },
    })
  }

  const onEdit = () => {
    if (id !== undefined) navigation.navigate("AddGh", { id, update: () => void load() })
  }

  return (
    <PlanDetailView
      plan={plan}
      stores={stores}
      own={own}
      onClockIn={(store) => void onClockIn(store)}
      onRoute={onRoute}
      onVoid={() => void onVoid()}
      onEdit={onEdit}
    />
  )
}
