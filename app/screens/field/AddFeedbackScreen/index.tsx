/*
 * Collects a new feedback and sends it. The form's model holds the title and the shown type
 * choices, `useTypeLevels` holds the picked ids, and the description and photos are component
 * state. Photos are uploaded as soon as they are chosen, so the save only sends their addresses.
 * Pressing save validates the form, joins these sources into one request and, once that is
 * accepted, calls the `update` function passed by the opening screen.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"
import { ScrollView, TextInput, type TextStyle, View, type ViewStyle } from "react-native"
import { Button, Form, type FormHandle, Screen, Text } from "../../../components"
import { editorRow, Input } from "../../../components/Form"
import { showLoading } from "../../../components/Loading"
import { feedBackApi } from "../../../services/api"
import { uploadPicture, useChoosePicture } from "../../../services/upload"
import { useBusyAction } from "../../shared/useBusyAction"
import { feedbackRequest, type Photo } from "./feedbackRequest"
import { PhotoRow } from "./PhotoRow"
import { useTypeLevels } from "./useTypeLevels"

/**
 * Order matters: the field at position n belongs to level n + 1, which is what lets `onPick` cut
 * the list by level.
 */
const LOWER_FIELDS = ["typeBId", "typeCId"]

/** A new feedback: three type levels, a title, a description and photos. */
export function AddFeedbackScreen() {
  const navigation = useNavigation()
  // Params may be missing altogether, so `update` stays optional and is called with `?.`.
  const { update } = (useRoute().params ?? {}) as { update?: () => void }
  const form = useRef<FormHandle>(null)
  // One object for the life of the screen, changed in place. Writing to it does not render
  // anything by itself.
  const model = useRef<Record<string, any>>({}).current
  const [content, setContent] = useState("")
  const [photos, setPhotos] = useState<Photo[]>([])
  const { levels, picked, pick } = useTypeLevels()
  const choosePicture = useChoosePicture()
  const run = useBusyAction()

  /** A changed pick at `level` empties the choices below it in the form too. */
  const onPick = (level: number) => (_text: string, index: number) => {
    // `pick` runs first and says whether the choice changed. At level 0 the slice empties both
    // fields, at level 1 only `typeCId`, at level 2 none. Without this the form would still show
    // choices whose ids are already cleared.
    if (pick(level, index)) LOWER_FIELDS.slice(level).forEach((field) => (model[field] = ""))
  }

  const uploadFile = async (picture: Parameters<typeof uploadPicture>[0]) => {
    const box = showLoading("正在上传...")
    const url = await uploadPicture(picture)
    box.hide()
    // Appends to the latest list, not the one from when the upload began, so a photo deleted
    // meanwhile does not come back. A failed upload has no url and adds nothing.
    if (url) setPhotos((prev) => [...prev, { filename: picture.fileName, url }])
  }

  const pressAddImage = async () => {
    const picture = await choosePicture()
    // A cancelled choice gives null, so neither the loading box nor an upload starts.
    if (picture) await uploadFile(picture)
  }

  const pressDeleteImage = useCallback((index: number) => {
    setPhotos((prev) => prev.filter((_, i) => i !== index))
  }, [])

  const confirmBtn = () => {
    // The check covers the two required fields, level 1 and the title; lower levels, description
    // and photos may stay empty.
    form.current?.validForm(({ ok }) => {
      if (!ok) return
      // Ids are read from `picked`, not from the model, because two options can share a name. The
      // request is built before sending, so later edits do not alter it.
      const request = feedbackRequest(model, picked.current, content, photos)
      // The call is passed as a function, leaving `run` to decide whether it starts. `update`
      // belongs to the accepted case alone, so a refusal leaves the form as it is.
      void run(() => feedBackApi.addFeedBack(request), { busyText: "保存中...", accepted: () => update?.() })
    })
  }

  return (
    <Screen preset="fixed" style={$root} contentContainerStyle={$root} safeAreaEdges={["bottom"]}>
      <ScrollView style={$root} keyboardShouldPersistTaps="handled">
        <View style={$card}>
          <Form ref={form} model={model} labelWidth={90}>
            <Form.Item style={editorRow} label="吐槽类型1" name="typeAId" required>
              <Input.Select options={levels[0].names} placeholder="请选择" onChange={onPick(0)} />
            </Form.Item>
            <Form.Item style={editorRow} label="吐槽类型2" name="typeBId">
              <Input.Select options={levels[1].names} placeholder="请选择" onChange={onPick(1)} />
            </Form.Item>
            <Form.Item style={editorRow} label="吐槽类型3" name="typeCId">
              <Input.Select options={levels[2].names} placeholder="请选择" onChange={onPick(2)} />
            </Form.Item>
            <View style={$gap} />
            <Form.Item style={editorRow} label="标题" name="title" required>
              <Input.Text placeholder="请输入标题" maxLength={14} />
            </Form.Item>
          </Form>
        </View>
        <View style={[$card, $describe]}>
          <Text style={$heading} text="描述" />
          <TextInput
            value={content}
            onChangeText={setContent}
            placeholder="请输入描述内容(最多为100字)"
            placeholderTextColor="rgba(0,0,0,0.3)"
            maxLength={100}
            multiline
            style={$area}
          />
          <PhotoRow photos={photos} onAdd={() => void pressAddImage()} onDelete={pressDeleteImage} />
        </View>
      </ScrollView>
      <View style={$buttons}>
        <Button
          text="取消"
          style={[$button, $cancel]}
          textStyle={$cancelText}
          onPress={() => navigation.goBack()}
        />
        <Button text="保存" style={[$button, $save]} textStyle={$saveText} onPress={confirmBtn} />
      </View>
    </Screen>
  )
}

/**
 * Shared by the screen, its content and the scroll view: the scroll view fills the height left
 * over, which keeps the buttons fixed below it.
 */
const $root: ViewStyle = { flex: 1 }
const $card: ViewStyle = {
  backgroundColor: "#FFFFFF",
  borderRadius: 8,
  marginHorizontal: 12,
  marginTop: 12,
  overflow: "hidden",
}
const $gap: ViewStyle = { height: 10 }
const $describe: ViewStyle = { padding: 16 }
const $heading: TextStyle = { color: "#000000", fontSize: 14, fontWeight: "600" }
/**
 * Android centres multiline text vertically by default; aligning to the top starts the description
 * on the first line of the 90-high area.
 */
const $area: TextStyle = {
  color: "#000000",
  fontSize: 14,
  minHeight: 90,
  marginTop: 8,
  textAlignVertical: "top",
}
const $buttons: ViewStyle = { flexDirection: "row", gap: 12, padding: 16 }
const $button: ViewStyle = { borderRadius: 6, flex: 1, minHeight: 44 }
const $cancel: ViewStyle = { backgroundColor: "#FFFFFF", borderColor: "#DDDDDD", borderWidth: 1 }
const $cancelText: TextStyle = { color: "#333333" }
const $save: ViewStyle = { backgroundColor: "#1677FF", borderWidth: 0 }
const $saveText: TextStyle = { color: "#FFFFFF" }
