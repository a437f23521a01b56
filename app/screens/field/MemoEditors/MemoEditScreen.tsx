/*
 * Fills the memo form from the record passed in the route params and sends the changed fields back
 * under the same id. MemoForm and usePlaceAnswer feed changes into one state object, which confirm
 * turns into the request.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { useCallback, useEffect, useState } from "react"
import { memoApi, type MemoRecord } from "../../../services/api"
import { shownText } from "../../../utils/pageRows"
import { idField } from "../../../utils/serverId"
import { editorTime, sentTime } from "../MemoScreen/memoText"
import { type MemoFields, MemoForm, titleMissing } from "./MemoForm"
import { useBusyAction } from "../../shared/useBusyAction"
import { usePlaceAnswer } from "./usePlaceAnswer"

interface EditParams {
  data?: MemoRecord
  update?: () => void
}

/**
 * Turns a record into form values, with times cut to the minute: "2023-12-30 18:00:00" becomes
 * "2023-12-30 18:00". A missing record goes through the same helpers.
 */
function fieldsOf(data: MemoRecord | undefined): MemoFields {
  return {
    title: shownText(data?.title),
    start: editorTime(data?.startTime),
    end: editorTime(data?.endTime),
    place: shownText(data?.address),
  }
}

/** Changes a personal memo; once saved the opener's `update` reloads its view. */
export function MemoEditScreen() {
  const navigation = useNavigation<any>()
  const { data, update } = (useRoute().params ?? {}) as EditParams
  const [fields, setFields] = useState<MemoFields>(() => fieldsOf(data))
  // A new record in the params replaces the whole form, including edits not yet saved.
  useEffect(() => setFields(fieldsOf(data)), [data])
  const save = useBusyAction()
  usePlaceAnswer(useCallback((place: string) => setFields((f) => ({ ...f, place })), []))

  const confirm = () => {
    if (titleMissing(fields.title)) return
    // Update waits for afterWait, so the opener reloads after the busy time and not at the moment
    // the server accepts. Its absence is allowed.
    return save(
      () =>
        memoApi.editMemo({
          ...idField("id", data?.id),
          title: fields.title,
          startTime: sentTime(fields.start),
          endTime: sentTime(fields.end),
          address: fields.place,
        }),
      { busyText: "保存中...", afterWait: () => update?.() },
    )
  }

  return (
    <MemoForm
      fields={fields}
      onChange={(change) => setFields((f) => ({ ...f, ...change }))}
      onChoosePlace={() => navigation.navigate("ChoosePlace")}
      onCancel={() => navigation.goBack()}
      onSave={() => void confirm()}
    />
  )
}
