/*
 * Lets the user change the picture, name, ID card number and phone, and keeps the stored sign-in
 * record in step. A row press either starts the picture upload or opens one of three dialogs,
 * which share one open state, one set of texts and one tried flag. Both ways of saving take the
 * `busy` ref and the busy box, send the request, and on success toast and pass the change to
 * `keep`. The rows then redraw from the store, as the screen observes it.
 */
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { Keyboard, ScrollView, StyleSheet } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { UserWaterMark } from "../../../components"
import { useStores, type UserRecord } from "../../../models"
import { api } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { toast } from "../../../services/toast"
import { uploadPicture, useChoosePicture } from "../../../services/upload"
import { phoneMessage } from "../../../utils/mobileNumber"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { idCardMessage, nameMessage, withUserChanges } from "../profileRules"
import { EditDialog } from "./EditDialog"
import { InfoRows } from "./InfoRows"

type DialogKind = "phone" | "name" | "idcard"

/**
 * Each check returns the message to show, or an empty string when the text may be sent; `save`
 * relies on that.
 */
const MESSAGE: Record<DialogKind, (text: string) => string> = {
  phone: phoneMessage,
  name: nameMessage,
  idcard: idCardMessage,
}

const asText = (value: unknown) => (typeof value === "string" ? value : "")

/** The profile editor: picture, full name, ID card and, for clerks, another phone. */
export const UserInfoScreen = observer(function UserInfoScreen() {
  const navigation = useNavigation<any>()
  const { authenticationStore: auth } = useStores()
  const choosePicture = useChoosePicture()
  const [open, setOpen] = useState<DialogKind | null>(null)
  const [texts, setTexts] = useState<Record<DialogKind, string>>({ phone: "", name: "", idcard: "" })
  // One flag for the three dialogs: a "确定" was pressed since the last request returned.
  const [tried, setTried] = useState(false)
  // A web double click lands before the busy box draws.
  const busy = useRef(false)

  const info = auth.userInfo
  const user = info?.userInfo
  const role = info?.role
  // The store list can be opened only where the current navigator has a "Shop" route, so the name
  // is a link only then.
  const shopRegistered = navigation.getState?.()?.routeNames?.includes("Shop") === true

  /** Stores the saved change in a copy of the sign-in result, unless the user has been signed out. */
  function keep(changes: Partial<UserRecord>) {
    const copy = withUserChanges(auth.userInfo, changes)
    if (!copy) return
    try {
      auth.setUserInfo(copy)
    } catch {
      // A record the store refuses stays as it was on the device.
    }
  }

  // The picture is chosen before `busy` is taken, so cancelling the picker leaves nothing to
  // release. From there on `finally` releases it on every way out, including a failed upload's
  // early return.
  async function pressHead() {
    const picture = await choosePicture()
    if (!picture || busy.current) return
    busy.current = true
    const box = busyBox.show("正在修改...")
    try {
      // A failed upload has told the user why.
      const realPath = await uploadPicture(picture)
      if (!realPath) return
      const result = await api.updateAvatar({ avatar: realPath })
      // Hidden here so that the box is gone before the toast appears; the call in `finally` covers
      // the early return and a thrown error.
      box.hide()
      if (result.kind === "ok") {
        toast("修改成功")
        keep({ avatar: realPath })
      } else toastSilentFailure(result)
    } finally {
      box.hide()
      busy.current = false
    }
  }

  // `undefined` keeps what was typed earlier, while an empty string clears it. The phone dialog
  // passes "" and so opens empty; the other two pass `undefined` when the record has no value.
  function openDialog(kind: DialogKind, text?: string) {
    if (text !== undefined) setTexts((t) => ({ ...t, [kind]: text }))
    setOpen(kind)
  }

  async function save(kind: DialogKind) {
    Keyboard.dismiss()
    setTried(true)
    const text = texts[kind]
    // A text with a message stops here with the dialog open and `tried` set, so the message shows
    // and follows further typing. `busy` is a ref because a second press in the same render would
    // still see an old state value.
    if (MESSAGE[kind](text) || busy.current) return
    busy.current = true
    const box = busyBox.show("正在修改...")
    let result: { kind: string } = { kind: "unknown" }
    try {
      result =
        kind === "phone"
          ? await api.updatePhone({ phone: text })
          : kind === "name"
            ? await api.editRealname({ realname: text })
            : await api.editIdCard({ idCard: text })
    } finally {
      // Runs whatever the outcome, so a refused save also closes its dialog; the typed text stays
      // in `texts`. If the request throws, the error passes on and the lines below are skipped.
      box.hide()
      setTried(false)
      setOpen(null)
      busy.current = false
    }
    if (result.kind !== "ok") {
      toastSilentFailure(result)
      return
    }
    toast("修改成功")
    // Stores the text captured before the request, so later typing can't slip into the record.
    keep(kind === "phone" ? { phone: text } : kind === "name" ? { realname: text } : { idcard: text })
  }

  // Builds the props the three dialogs have in common. As `open` holds a single kind, at most one
  // is visible.
  const dialog = (kind: DialogKind) => ({
    visible: open === kind,
    value: texts[kind],
    message: tried ? MESSAGE[kind](texts[kind]) : "",
    onChangeText: (text: string) => setTexts((t) => ({ ...t, [kind]: text })),
    onSubmit: () => save(kind),
    onClose: () => setOpen(null),
  })

  const realname = asText(user?.realname)
  const idcard = asText(user?.idcard)

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="user-info-screen">
      <UserWaterMark />
      <InfoRows
        avatar={user?.avatar}
        username={asText(user?.username)}
        realname={realname}
        idcard={idcard}
        phone={asText(user?.phone)}
        shopname={asText(info?.shopname)}
        canRebindPhone={role === "店员"}
        isManager={role === "店长"}
        onOpenShop={role === "店长" && shopRegistered ? () => navigation.navigate("Shop") : undefined}
        onPressHead={pressHead}
        onPressName={() => openDialog("name", realname || undefined)}
        onPressIdCard={() => openDialog("idcard", idcard || undefined)}
        onPressRebind={() => openDialog("phone", "")}
      />
      <EditDialog
        {...dialog("phone")}
        testID="dialog-phone"
        title="更换手机号码"
        note={`现绑定的手机号码：${asText(user?.phone)}`}
        placeholder="请输入新手机号"
        keyboardType="numeric"
      />
      <EditDialog {...dialog("name")} testID="dialog-name" placeholder="请输入新姓名" />
      <EditDialog {...dialog("idcard")} testID="dialog-idcard" placeholder="请输入新身份证" />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F5F5" },
  content: { flexGrow: 1 },
})
