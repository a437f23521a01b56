/*
 * Holds the fields of a new memo and sends them when the user saves. MemoForm draws the fields and
 * reports changes as partial objects that are merged here, while a place chosen on the map screen
 * arrives through usePlaceAnswer.
 */
import { useNavigation } from "@react-navigation/native"
import { useCallback, useState } from "react"
import { memoApi } from "../../../services/api"
import { emitter } from "../../../utils/emitter"
import { localDateTimeText } from "../../../utils/localDate"
import { sentTime } from "../MemoScreen/memoText"
import { type MemoFields, MemoForm, titleMissing } from "./MemoForm"
import { useBusyAction } from "../../shared/useBusyAction"
import { usePlaceAnswer } from "./usePlaceAnswer"

/** A new memo; once saved both memo views reload through "add-memo". */
export function MemoAddScreen() {
  const navigation = useNavigation<any>()
  // The initializer runs on the first render only, so start and end share one moment and do not
  // move while the user types.
  const [fields, setFields] = useState<MemoFields>(() => {
    const now = localDateTimeText()
    return { title: "", start: now, end: now, place: "" }
  })
  const save = useBusyAction()
  // The updater form changes the place alone and keeps what was typed before the map was opened.
  usePlaceAnswer(useCallback((place: string) => setFields((f) => ({ ...f, place })), []))

  const confirm = () => {
    // titleMissing shows its own message, so a blank title ends here before any busy box or
    // request.
    if (titleMissing(fields.title)) return
    return save(
      () =>
        memoApi.addMemo({
          title: fields.title,
          startTime: sentTime(fields.start),
          endTime: sentTime(fields.end),
          address: fields.place,
        }),
      { busyText: "保存中...", accepted: () => emitter.emit("add-memo", "add-memo-data") },
    )
  }

  return (
    <MemoForm
      fields={fields}
      onChange={(change) => setFields((f) => ({ ...f, ...change }))}
      titleMaxLength={15}
      onChoosePlace={() => navigation.navigate("ChoosePlace")}
      onCancel={() => navigation.goBack()}
      onSave={() => void confirm()}
    />
  )
}
