import { useCallback, useLayoutEffect, useRef, useState } from "react"
import { api, buttonApi, kqdkApi, tianqiApi } from "../../../services/api"
import { toast } from "../../../services/toast"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { Favourites } from "./favourites"
import { permissionList } from "./menu"
import { badgeCount, type ShownWeatherDay, weatherDays } from "./workbenchData"
import { useIsOpen } from "../../shared/useIsOpen"

/**
 * The workbench's values and its five loads: at first show and on each pull-down, never on
 * refocus. Each reply sets only its own value; replies after the screen closed change nothing.
 */
export function useWorkbench(city: string | null | undefined) {
  const [permissions, setPermissions] = useState<string[]>([])
  const [favouriteKeys, setFavouriteKeys] = useState<readonly string[]>([])
  const [weather, setWeather] = useState<ShownWeatherDay[]>([])
  const [count, setCount] = useState(0)
  const [refreshing, setRefreshing] = useState(false)
  const isOpen = useIsOpen()
  const cityRef = useRef(city)
  cityRef.current = city

  const favouritesRef = useRef<Favourites | null>(null)
  if (!favouritesRef.current) {
    favouritesRef.current = new Favourites({
      buttonGet: () => buttonApi.buttonGet({}),
      buttonAdd: (body) => buttonApi.buttonAdd(body),
      toast: (message) => toast(message),
      saveFailed: (result) => toastSilentFailure(result),
      onChange: (keys) => setFavouriteKeys(keys),
    })
  }
  const favourites = favouritesRef.current

  const loadAll = useCallback((): Promise<unknown> => {
    const whileOpen =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (isOpen()) apply(value)
      }
    // Nothing on the screen depends on the reply.
    const getRole = () => api.checkRole({})
    const getTianqi = () =>
      tianqiApi.getTianqi({ city: cityRef.current }).then(
        whileOpen((result) => {
          if (result.kind !== "ok") return
          const days = weatherDays(result.data)
          if (days) setWeather(days)
        }),
      )
    const getCount = () =>
      kqdkApi.getCardCount({}).then(
        whileOpen((result) => {
          if (result.kind === "ok") setCount(badgeCount(result.data))
        }),
      )
    const getRoleList = () =>
      api.roleList({}).then(
        whileOpen((result) => {
          if (result.kind !== "ok") return
          const list = permissionList(result.data)
          if (list) setPermissions(list)
        }),
      )
    const getButton = () => favourites.load()
    // Started together, in this order, without waiting for each other.
    return Promise.all([getRole(), getTianqi(), getCount(), getRoleList(), getButton()])
  }, [favourites, isOpen])

  // Before the empty screen is painted, so that the requests are on their way a frame earlier.
  useLayoutEffect(() => {
    favourites.setOpen(true)
    void loadAll().catch((error) => console.error(error))
    return () => {
      favourites.setOpen(false)
    }
  }, [loadAll, favourites])

  const refresh = useCallback(() => {
    setRefreshing(true)
    const done = () => {
      if (isOpen()) setRefreshing(false)
    }
    loadAll().then(done, (error) => {
      console.error(error)
      done()
    })
  }, [loadAll, isOpen])

  return { permissions, favouriteKeys, weather, count, refreshing, refresh, favourites }
}
