/*
 * Loads one staff member by the route's id and passes the record to PersonDetailView, which
 * reports edit and reset presses back here. The same load runs on opening, when the id changes and
 * on each "updatePerson1" event, so an edit made elsewhere can show without reopening the screen.
 * Without an id, neither loading nor resetting does anything.
 */
import { useNavigation } from "@react-navigation/native"
import { useCallback, useEffect, useState } from "react"
import { SafeAreaView } from "react-native-safe-area-context"
import { StyleSheet } from "react-native"
import { type PersonRecord, shopApi } from "../../../services/api"
import { showAlert } from "../../../services/alert"
import { busyBox } from "../../../services/busy"
import { toast } from "../../../services/toast"
import { isRecord } from "../../../utils/isRecord"
import { useAppEvent } from "../storeScreens"
import { useBusyAction } from "../../shared/useBusyAction"
import { useLatestRequest } from "../../shared/useLatestRequest"

import { PersonDetailView } from "./PersonDetailView"

interface Params {
  glm?: string
  id?: string
}

/** One staff member of a store, with "编辑" and the password reset. */
export function PersonDetailScreen({ route }: { route: { params?: Params } }) {
  const navigation = useNavigation<any>()
  const { glm, id } = route.params ?? {}
  const [person, setPerson] = useState<Partial<PersonRecord>>({})
  const begin = useLatestRequest()
  const busy = useBusyAction()

  const load = useCallback(async () => {
    if (!id) return
    // Taken before the request starts: an event can begin a second load while the first is
    // running, and this check lets the answer of the newest one alone be shown.
    const isCurrent = begin()
    const result = await busy(() => shopApi.getPerson({ id }), { busyText: "正在获取...", stay: true })
    // A missing result, a failure or data that is not a record leaves the member already shown in
    // place.
    if (isCurrent() && result?.kind === "ok" && isRecord(result.data)) setPerson(result.data)
  }, [id, begin, busy])

  useEffect(() => {
    void load()
  }, [load])
  useAppEvent("updatePerson1", () => void load())

  const reset = useCallback(() => {
    if (!id) return
    showAlert(
      "温馨提示",
      "确认要重置该账号密码？",
      [
        { text: "取消", style: "cancel" },
        {
          text: "确定",
          // The request is sent from this handler, so dismissing the alert or choosing 取消 resets
          // nothing.
          onPress: async () => {
            const box = busyBox.show("正在重置...")
            const result = await shopApi.resetPassword({ id })
            box.hide()
            // Success alone is announced here; the member is not loaded again, as none of the
            // fields shown depends on the password.
            if (result.kind === "ok") toast("重置成功")
          },
        },
      ],
      { cancelable: true },
    )
  }, [id])

  return (
    <SafeAreaView style={styles.page} edges={["bottom"]}>
      <PersonDetailView
        person={person}
        onEdit={() => navigation.navigate("PersonAdd", { glm, id })}
        onReset={reset}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#fff" } })
