/*
 * Edits a shift given as route params or creates a new one for the store in use. Unlike a screen
 * that fetches its record, it fills the form straight from the params, so there is no loading
 * step. The model is a ref built once, and later param changes do not refill it. Saving checks the
 * model with shiftFormError, shortens the times with shiftBody and sends either an update or an
 * add; deleting asks first. The requests all go through run with steps that name the "updateShift"
 * event.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useLayoutEffect, useRef } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { editorRow, Form, FormItem, Input } from "../../../components/Form"
import { useStores } from "../../../models"
import { showAlert } from "../../../services/alert"
import { shopApi, type ShiftRecord } from "../../../services/api"
import { toast } from "../../../services/toast"
import type { ServerId } from "../../../utils/serverId"
import { EditorBar } from "../EditorBar"
import { useBusyAction } from "../../shared/useBusyAction"
import { editorSteps } from "../storeScreens"
import { isExistingShift, shiftBody, shiftFormError, shiftFormOf, type ShiftForm } from "./shiftForm"

/** Adds a shift of the store in use, or edits and deletes the shift given as params. */
export const ShiftAddScreen = observer(function ShiftAddScreen() {
  const navigation = useNavigation<any>()
  const params = useRoute().params as Partial<ShiftRecord> | undefined
  const { shopInfoStore } = useStores()
  // True when the params carry a non-empty text id or a finite number. It decides the title, the
  // request sent by save and whether a delete button is drawn, so these cannot disagree.
  const existing = isExistingShift(params)
  // The form kit writes each pick into this model.
  const model = useRef<ShiftForm>(shiftFormOf(params)).current
  const run = useBusyAction()

  useLayoutEffect(() => {
    navigation.setOptions({ title: existing ? "编辑班次" : "新增班次" })
  }, [navigation, existing])

  function save() {
    const error = shiftFormError(model)
    if (error) {
      toast(error)
      return
    }
    // The store code is read at the moment of saving and travels as shopNo. The times lose their
    // seconds here: a loaded "09:00" was shown as "09:00:00" and goes back as "09:00".
    const body = shiftBody(model, shopInfoStore.glm ?? "")
    if (existing) {
      // The body has no id of its own, so it is added for an update; the cast holds because this
      // branch runs only when isExistingShift accepted the id.
      void run(
        () => shopApi.updateShopShift({ ...body, shiftId: params?.id as ServerId }),
        editorSteps("正在编辑...", "编辑成功", "updateShift"),
      )
    } else {
      void run(() => shopApi.addShopShift(body), editorSteps("正在新增...", "新增成功", "updateShift"))
    }
  }

  // Reached from the delete button alone, which is drawn only for an existing shift, so params
  // carries an id here.
  function remove() {
    showAlert(
      "温馨提示",
      "确认要删除该班次？",
      [
        { text: "取消", style: "cancel" },
        {
          text: "确定",
          // Nothing is sent until this button is pressed; 取消 has no handler and just closes the
          // alert.
          onPress: () =>
            void run(
              () => shopApi.deleteShopShift({ shiftId: params?.id as ServerId }),
              editorSteps("正在删除...", "删除成功", "updateShift"),
            ),
        },
      ],
      { cancelable: true },
    )
  }

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Form model={model}>
          <FormItem style={editorRow} label="班次名称" name="name">
            <Input.Text placeholder="请输入班次名称" />
          </FormItem>
          <FormItem style={editorRow} label="开始时间" name="workShift">
            <Input.Time placeholder="请选择开始时间" />
          </FormItem>
          <FormItem style={editorRow} label="结束时间" name="closingTime">
            <Input.Time placeholder="请选择结束时间" />
          </FormItem>
        </Form>
      </ScrollView>
      {/* A new shift has nothing to delete, on tablets as on phones. */}
      <EditorBar
        primary={{ text: "保存", onPress: save }}
        secondary={existing ? { text: "删除", onPress: remove } : undefined}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { backgroundColor: "#F7F9F9", flex: 1 },
})
