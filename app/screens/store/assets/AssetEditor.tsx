/*
 * Draws the form for one asset record and sends it as an add or an edit, depending on the route's
 * `type`. The pickers and the count field write into one mutable `model` object, while the option
 * lists live in React state. A pick at one level empties the levels below it and asks the types
 * for the next one, so that data runs from level one downwards. Saving goes through the form's
 * check, then the count test where the family has one, then a request built from the model.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"
import { Button, Form, type FormHandle, Screen } from "../../../components"
import { editorRow, Input } from "../../../components/Form"
import type { EquipRecord } from "../../../services/api"
import { toast } from "../../../services/toast"
import { shownText } from "../../../utils/pageRows"
import { useBusyAction } from "../../shared/useBusyAction"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { ASSET_FAMILY, type AssetKind, type AssetShop, isCount, TYPE_FIELDS } from "./assetKinds"
import { addRequest, assetFormOf, editRequest } from "./assetRequest"

interface EditorParams {
  update?: () => void
  shop?: AssetShop
  type?: string
  data?: EquipRecord
  id?: string
}

const LABELS = ["类型一", "类型二", "类型三", "类型四"]

/** Adds or edits one device, shelf or materials record: cascading type levels and a count. */
export function AssetEditor({ kind }: { kind: AssetKind }) {
  const family = ASSET_FAMILY[kind]
  const navigation = useNavigation()
  const { update, shop = { shopName: "", shopNo: "" }, type, data } = (useRoute().params ?? {}) as EditorParams
  const adding = type === "add"
  // The first render's object is kept for the editor's whole life, because the form and
  // `selectChange` change it in place. Writing to it draws nothing by itself; the `setOptions`
  // call after a pick does that.
  const model = useRef<Record<string, unknown>>(adding ? {} : assetFormOf(data)).current
  const form = useRef<FormHandle>(null)
  // One list per entry of `TYPE_FIELDS`, even for a family with three levels, so that a level
  // number is always a valid index here.
  const [options, setOptions] = useState<string[][]>(() => TYPE_FIELDS.map(() => []))
  // One line of requests per level, outdated by every ask of it and every pick above it.
  const begin = useLatestRequest()
  const run = useBusyAction()

  /** Asks the types of `level` (0 for level one) under the type `parent` chosen above it. */
  const chooseType = useCallback(
    async (level: number, parent: string | null) => {
      const isCurrent = begin(level)
      const result = await family.types({ grade: level, name: parent })
      // A failed or outdated reply leaves the options as they are, which after a pick above means
      // empty.
      if (!isCurrent() || result.kind !== "ok") return
      // The parent may have been changed meanwhile.
      if (level > 0 && shownText(model[TYPE_FIELDS[level - 1]]) !== parent) return
      // A reply that is not an array counts as no options, and a null row goes through `shownText`
      // instead of throwing.
      const names = Array.isArray(result.data) ? result.data.map((row) => shownText(row?.name)) : []
      setOptions((prev) => prev.map((o, i) => (i === level ? names : o)))
    },
    [family, model, begin],
  )

  // Level one is always asked. A lower level is asked at the start when the record already holds a
  // value there, so an add begins with one request, while a device with four filled levels begins
  // with four.
  useEffect(() => {
    void chooseType(0, null)
    for (let level = 1; level < family.levels; level++) {
      const value = shownText(model[TYPE_FIELDS[level]])
      if (value !== "") void chooseType(level, shownText(model[TYPE_FIELDS[level - 1]]))
    }
  }, [chooseType, family, model])

  /** Runs after a pick at the level above `level`: empties that level and every one below it. */
  const selectChange = (level: number) => {
    // Runs to the end of `TYPE_FIELDS` rather than to `family.levels`, so a fourth value that a
    // shelf record may carry is emptied as well. Calling `begin` without keeping its result
    // outdates replies still under way for that level.
    for (let below = level; below < TYPE_FIELDS.length; below++) {
      model[TYPE_FIELDS[below]] = ""
      begin(below)
    }
    setOptions((prev) => prev.map((o, i) => (i >= level ? [] : o)))
    // The fields are emptied before this ask, and the parent's name is read from the model, which
    // already holds the new pick. For a shelf, a pick at the third level gives 3 < 3 and asks
    // nothing.
    if (level < family.levels) void chooseType(level, shownText(model[TYPE_FIELDS[level - 1]]))
  }

  const confirmBtn = () => {
    form.current?.validForm(({ ok }) => {
      if (!ok) return
      // Runs after the required check, so an empty count is reported by the form and not by this
      // toast.
      if (family.testsCount && !isCount(model.number)) {
        toast("设备数量请输入数字")
        return
      }
      if (adding) {
        void run(() => family.add(addRequest(model, shop, family.levels)), {
          busyText: "保存中...",
          waitMs: 0,
          afterWait: () => update?.(),
        })
      } else if (family.waitsAfterEdit) {
        // Here `update` runs on acceptance, while the busy box is still up; the other two saves
        // hand it over as `afterWait` with a wait of 0.
        void run(() => family.edit(editRequest(model, shop)), { busyText: "保存中...", accepted: () => update?.() })
      } else {
        void run(() => family.edit(editRequest(model, shop)), {
          busyText: "保存中...",
          waitMs: 0,
          afterWait: () => update?.(),
        })
      }
    })
  }

  return (
    <Screen preset="fixed" style={$root} contentContainerStyle={$root} safeAreaEdges={["bottom"]}>
      <ScrollView style={$root} keyboardShouldPersistTaps="handled">
        <Form ref={form} model={model} labelWidth={90}>
          {[
            ...TYPE_FIELDS.slice(0, family.levels).map((field, level) => (
              <Form.Item style={editorRow} key={field} label={LABELS[level]} name={field} required={level === 0}>
                <Input.Select
                  options={options[level]}
                  placeholder="请选择"
                  onChange={level + 1 < TYPE_FIELDS.length ? () => selectChange(level + 1) : undefined}
                />
              </Form.Item>
            )),
            <View key="gap" style={$gap} />,
            <Form.Item style={editorRow} key="number" label="数量" name="number" required>
              <Input.Text
                placeholder={family.countPlaceholder}
                keyboardType={family.numericKeyboard ? "numeric" : "default"}
              />
            </Form.Item>,
          ]}
        </Form>
      </ScrollView>
      <View style={$buttons}>
        <Button text="取消" style={[$button, $cancel]} textStyle={$cancelText} onPress={() => navigation.goBack()} />
        <Button text="保存" style={[$button, $save]} textStyle={$saveText} onPress={confirmBtn} />
      </View>
    </Screen>
  )
}

const $root: ViewStyle = { flex: 1 }
const $gap: ViewStyle = { height: 10 }
const $buttons: ViewStyle = { flexDirection: "row", gap: 12, padding: 16 }
const $button: ViewStyle = { borderRadius: 6, flex: 1, minHeight: 44 }
const $cancel: ViewStyle = { backgroundColor: "#FFFFFF", borderColor: "#DDDDDD", borderWidth: 1 }
const $cancelText: TextStyle = { color: "#333333" }
const $save: ViewStyle = { backgroundColor: "#1677FF", borderWidth: 0 }
const $saveText: TextStyle = { color: "#FFFFFF" }
