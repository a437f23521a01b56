/*
 * Holds one form that either adds schedules for several people and days or adjusts a single row;
 * the presence of a `schedulingId` in the route parameters decides which. On mount it asks for the
 * store's people and shifts, and the shift list's reply fills the form, sets the title and unlocks
 * a week that is still editable. The form works with labels, and the helpers in `taskForm` turn
 * them back into ids and dates when a request body is built. Saving and deleting both go through
 * the same busy action and `editorSteps` with "updateTask".
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useLayoutEffect, useRef, useState } from "react"
import { ScrollView, StyleSheet, Text, View } from "react-native"
import { editorRow, Form, FormItem, Input } from "../../../components/Form"
import { useStores } from "../../../models"
import { showAlert } from "../../../services/alert"
import { shopApi, type SchedulingRow, type ShiftRecord, type StaffNameRow } from "../../../services/api"
import { toast } from "../../../services/toast"
import { isRecord } from "../../../utils/isRecord"
import { serverId } from "../../../utils/serverId"
import { isWeekEditable, todayText, type Week } from "../../../utils/week"
import { EditorBar } from "../EditorBar"
import { useBusyAction } from "../../shared/useBusyAction"
import { editorSteps } from "../storeScreens"
import {
  addBody,
  editBody,
  EMPTY_TASK_FORM,
  personLabels,
  shiftLabels,
  taskFormError,
  taskFormOf,
  type TaskForm,
  WEEKDAYS,
  weekSpan,
} from "./taskForm"

/**
 * Everything is optional: adding brings only the week, adjusting brings the fields of the row as
 * well.
 */
type TaskAddParams = Partial<Week> & Partial<SchedulingRow>

/**
 * Made once at load, so each render hands the field the same array.
 */
const WEEKDAY_OPTIONS = [...WEEKDAYS]
/**
 * Reduces a reply to its object entries: anything but an array gives an empty list, and [null,
 * {…}] keeps one entry.
 */
const rows = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(isRecord) as T[]) : [])

/** Schedules people on days of one week, or adjusts and deletes one schedule row. */
export const TaskAddScreen = observer(function TaskAddScreen() {
  const navigation = useNavigation<any>()
  const params = (useRoute().params ?? {}) as TaskAddParams
  const { shopInfoStore } = useStores()
  const glm = shopInfoStore.glm ?? ""
  const week: Week = { startDate: String(params.startDate ?? ""), endDate: String(params.endDate ?? "") }
  const schedulingId = serverId(params.schedulingId)
  const editing = schedulingId !== undefined

  const [people, setPeople] = useState<StaffNameRow[]>([])
  const [shifts, setShifts] = useState<ShiftRecord[]>([])
  // Locked until the shift list has answered, and for good in a week that has ended.
  const [answered, setAnswered] = useState(false)
  const [editable, setEditable] = useState(false)
  // A copy, so the form never works on the shared `EMPTY_TASK_FORM` object itself.
  const [model, setModel] = useState<TaskForm>(() => ({ ...EMPTY_TASK_FORM }))
  const run = useBusyAction()
  // Keeps the values of the first render. `week` is a new object on each render, so as an effect
  // dependency it would repeat the requests and overwrite what the user has entered.
  const first = useRef({ params, editing, week }).current

  useLayoutEffect(() => {
    // The title stays "新增排班" until the shift list has answered, even for an adjustment, and
    // changes together with the filled form.
    navigation.setOptions({ title: answered && editing ? "调整排班" : "新增排班" })
  }, [navigation, answered, editing])

  // The two requests run side by side, and only the shift list unlocks the form, so the people may
  // still be missing when it opens. The cleanup clears `open`, so replies that come after the
  // screen has closed or `glm` has changed are dropped.
  useEffect(() => {
    let open = true
    shopApi.getPersonList1({ glm }).then((result) => {
      if (open && result.kind === "ok") setPeople(rows(result.data))
    })
    shopApi.getShopShiftList({ shopNo: glm }).then((result) => {
      if (!open) return
      // A failed reply counts as an empty list and the steps below still run, so the form does not
      // stay locked because of it.
      const list = result.kind === "ok" ? rows<ShiftRecord>(result.data) : []
      setShifts(list)
      // Filling waits for the list because the row carries a `shiftId` while the form shows the
      // shift by its label.
      if (first.editing) setModel(taskFormOf(first.params, list))
      setEditable(isWeekEditable(first.week, todayText()))
      setAnswered(true)
    })
    return () => {
      open = false
    }
  }, [glm, first])

  /** A chosen shift brings its hours; hours picked afterwards stay as picked. */
  function chooseShift(label: string) {
    // `shiftLabels` gives one label per shift in the same order, so the label's position is the
    // shift's position. An unknown label gives -1, which finds no shift and changes nothing.
    const shift = shifts[shiftLabels(shifts).indexOf(label)]
    if (!shift) return
    // People and days are kept. A shift of 15:00 to 23:00 puts both times into the form, and an
    // hour the shift lacks becomes an empty text.
    setModel({
      ...model,
      shift: label,
      startTime: String(shift.workShift ?? ""),
      endTime: String(shift.closingTime ?? ""),
    })
  }

  function save() {
    // The check depends on the mode: two chosen days are fine when adding, but refused when
    // adjusting. The first error is shown and nothing is sent.
    const error = taskFormError(model, editing)
    if (error) {
      toast(error)
      return
    }
    // Both bodies are built before `run`, from the form as it is at the tap. An edit names its row
    // by `schedulingId`; an addition needs the store and the people list to turn labels into login
    // ids.
    if (schedulingId !== undefined) {
      const body = editBody(model, { schedulingId, week, shifts })
      void run(() => shopApi.editShopScheduling(body), editorSteps("正在编辑...", "编辑成功", "updateTask"))
    } else {
      const body = addBody(model, { glm, week, people, shifts })
      void run(() => shopApi.shopSchedulingAddReq(body), editorSteps("正在新增...", "新增成功", "updateTask"))
    }
  }

  function remove() {
    // Without an id there is no row to delete. The request goes out only from "确定"; "取消" or
    // dismissing the alert leaves the row alone.
    if (schedulingId === undefined) return
    showAlert(
      "温馨提示",
      "确认要删除该排班？",
      [
        { text: "取消", style: "cancel" },
        {
          text: "确定",
          onPress: () =>
            void run(
              () => shopApi.deleteShopScheduling({ schedulingId }),
              editorSteps("正在删除...", "删除成功", "updateTask"),
            ),
        },
      ],
      { cancelable: true },
    )
  }

  const span = weekSpan(week)
  // "人员" stays locked when adjusting even in an editable week, while the days, the shift and the
  // hours open. The button bar exists only while `editable` is true, so `save` and `remove` cannot
  // be reached from a locked form.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Form model={model}>
          <View style={styles.weekLine}>
            <Text style={styles.weekText}>{`${span.first}  至  ${span.last}`}</Text>
          </View>
          <FormItem style={editorRow} label="人员" name="people" disable={editing || !editable}>
            <Input.MutilpleSelect
              placeholder="请选择人员"
              options={personLabels(people)}
              disable={editing || !editable}
            />
          </FormItem>
          <FormItem style={editorRow} label="星期" name="week" disable={!editable}>
            <Input.MutilpleSelect placeholder="请选择星期" options={WEEKDAY_OPTIONS} disable={!editable} />
          </FormItem>
          <View style={styles.gap} />
          <FormItem style={editorRow} label="班次" name="shift" disable={!editable}>
            <Input.Select
              placeholder="请选择班次名称"
              options={shiftLabels(shifts)}
              disable={!editable}
              onChange={chooseShift}
            />
          </FormItem>
          <FormItem style={editorRow} label="开始时间" name="startTime" disable={!editable}>
            <Input.Time placeholder="请选择开始时间" disable={!editable} showRight={editable} />
          </FormItem>
          <FormItem style={editorRow} label="结束时间" name="endTime" disable={!editable}>
            <Input.Time placeholder="请选择结束时间" disable={!editable} showRight={editable} />
          </FormItem>
        </Form>
      </ScrollView>
      {editable ? (
        <EditorBar
          primary={{ text: "保存", onPress: save }}
          secondary={editing ? { text: "删除", onPress: remove } : undefined}
        />
      ) : null}
    </View>
  )
})

/**
 * `page` styles both the outer view and the scroll area, so the background stays the same below a
 * short form.
 */
const styles = StyleSheet.create({
  gap: { backgroundColor: "#F7F9F9", height: 10 },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  weekLine: { alignItems: "center", backgroundColor: "#FFFFFF", paddingVertical: 14 },
  weekText: { color: "#000000", fontSize: 15 },
})
