/*
 * Collects a time and a reason for one missed punch and sends them as an application. The time
 * starts from the punch passed in the params and can be changed in the picker; the punch's date
 * cannot be changed here. `confirmBtn` checks the reason, then builds the full time, then sends,
 * and each failed check stops it before the request. After success the caller's callback runs and
 * the screen goes back; after a failure the form stays as filled in.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useMemo, useRef, useState } from "react"
import { Keyboard, Pressable, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Button, Icon, Screen, Text, TextField } from "../../../components"
import { showLoading } from "../../../components/Loading"
import { TimeSelect, type TimeSelectHandle } from "../../../components/Picker"
import { useStores } from "../../../models"
import { kqdkApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { toast } from "../../../services/toast"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { colors } from "../../../theme"
import { idField } from "../../../utils/serverId"
import { initialTimeText, replenishTimeOf } from "./replenishTime"

/**
 * Route params are not checked when navigating, so each field is unknown and is tested where it is
 * used.
 */
interface ApplyInfoParams {
  date?: unknown
  id?: unknown
  callback?: unknown
}

/** The reason's message: shown after the first press of "提交" while the reason is empty. */
export function validationReason(submitted: boolean, reason: string): string {
  return submitted && reason === "" ? "请输入补卡原因" : ""
}

/** Applies for a replenishment of one missed punch: the time it should have been, and why. */
export const ApplyInfoScreen = observer(function ApplyInfoScreen() {
  const navigation = useNavigation<any>()
  const params = (useRoute().params ?? {}) as ApplyInfoParams
  const { authenticationStore } = useStores()
  // Read once, on the first drawing; later changes come only from the picker. An unreadable punch
  // gives "", which shows the prompt in the time row.
  const [timeText, setTimeText] = useState(() => initialTimeText(params.date))
  const [reason, setReason] = useState("")
  const [submitted, setSubmitted] = useState(false)
  const picker = useRef<TimeSelectHandle>(null)
  // A ref and not state, because it must change at once: a second press before the next redraw
  // would still see the old state and send the application twice.
  const sending = useRef(false)
  const tablet = useMemo(() => isTablet(), [])
  const { bottom } = useSafeAreaInsets()

  async function confirmBtn() {
    // Set before the checks, so that a press with an empty reason brings up the message under the
    // field.
    setSubmitted(true)
    if (reason === "" || sending.current) return
    // The date comes from the punch and the time from the form: a picked "09:05" goes out as that
    // date followed by 09:05:00. The result is also null when no time has been chosen, so the
    // toast below covers that case too.
    const replenishTime = replenishTimeOf(params.date, timeText)
    if (replenishTime === null) {
      toast("无法识别补卡日期")
      return
    }
    // Set after the checks, since the returns above do not pass through the `finally` that clears
    // it.
    sending.current = true
    const box = showLoading("保存中...")
    try {
      const result = await kqdkApi.replenishPunchCard({
        replenishTime,
        reason,
        ...idField("attendanceId", params.id),
      })
      // A failure keeps the time and the reason on screen, and the `finally` clears `sending`, so
      // the user can press again.
      if (result.kind !== "ok") {
        box.hide()
        toastSilentFailure(result)
        return
      }
      // Called before going back, while this screen is still in front. The param is optional, and
      // anything but a function is ignored.
      if (typeof params.callback === "function") params.callback()
      box.hide()
      navigation.goBack()
    } finally {
      // Covers the paths where the request or the callback throws; otherwise the busy box would
      // stay up and `sending` would block every later press.
      box.hide()
      sending.current = false
    }
  }

  // Derived on each drawing, so it goes away with the first character typed. `submitted` is never
  // reset, so emptying the field again brings it back without another press.
  const message = validationReason(submitted, reason)
  return (
    <Screen preset="scroll" backgroundColor="#FFFFFF" contentContainerStyle={styles.content}>
      <Text style={styles.shop} text={authenticationStore.userInfo?.shopname ?? ""} />
      <View style={styles.timeRow}>
        <Text style={styles.label} text="补卡时间" />
        <Text style={[styles.time, !timeText && styles.placeholder]} text={timeText || "请选择补卡时间"} />
        <Pressable
          accessibilityRole="button"
          style={styles.choose}
          onPress={() => {
            // Closes the keyboard first, as it may still be open from typing the reason.
            Keyboard.dismiss()
            picker.current?.handleShow()
          }}
        >
          <Text style={styles.chooseText} text="请选择" />
          <Icon icon="right_blue" size={12} />
        </Pressable>
      </View>
      <Text style={styles.heading} text="补卡原因" />
      <TextField
        value={reason}
        onChangeText={setReason}
        placeholder="请输入补卡原因"
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        status={message ? "error" : undefined}
        helper={message || undefined}
        inputWrapperStyle={styles.reason}
      />
      <View style={[styles.submit, { marginBottom: bottom }]}>
        {tablet ? (
          <Pressable accessibilityRole="button" style={styles.bar} onPress={() => void confirmBtn()}>
            <Text style={styles.barText} text="提交" />
          </Pressable>
        ) : (
          <Button
            text="提交"
            style={styles.button}
            textStyle={styles.barText}
            onPress={() => void confirmBtn()}
          />
        )}
      </View>
      <TimeSelect ref={picker} value={timeText || undefined} onChange={setTimeText} />
    </Screen>
  )
})

/**
 * `content` grows to fill the screen, which gives the automatic top margin of `submit` room to
 * push the button to the bottom. When the form is taller than the screen, the button follows the
 * content.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: "center",
    backgroundColor: colors.palette.primary,
    height: 50,
    justifyContent: "center",
  },
  barText: { color: "#FFFFFF", fontSize: 16 },
  button: { backgroundColor: colors.palette.primary, borderWidth: 0, marginHorizontal: 16 },
  choose: { alignItems: "center", flexDirection: "row", gap: 4, paddingLeft: 12 },
  chooseText: { color: colors.palette.primary, fontSize: 13 },
  content: { flexGrow: 1, paddingTop: 16 },
  heading: { color: "#000000", fontSize: 15, marginTop: 20, paddingHorizontal: 16 },
  label: { color: "#000000", fontSize: 15, width: 80 },
  placeholder: { color: "rgba(0,0,0,0.3)" },
  reason: { minHeight: 120, marginHorizontal: 16, marginTop: 10 },
  shop: { fontSize: 17, fontWeight: "bold", paddingHorizontal: 16 },
  submit: { marginTop: "auto", paddingVertical: 16 },
  time: { color: "#000000", flex: 1, fontSize: 15 },
  timeRow: {
    alignItems: "center",
    borderBottomColor: "#EEEEEE",
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: "row",
    height: 50,
    marginTop: 12,
    paddingHorizontal: 16,
  },
})
