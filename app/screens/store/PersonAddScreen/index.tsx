/*
 * Shows one form that either creates a staff member or edits a loaded one, depending on whether
 * the route carries an id. On opening it fetches the level list and, when editing, the member,
 * whose record personFormOf turns into display texts that replace the model. Saving runs the other
 * way: personFormError checks the texts, levelIdOf turns the level name into its id, and
 * personBody turns the other texts back into codes for the add or edit request. A save therefore
 * needs the level list to have arrived first.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { editorRow, Form, FormItem, Input } from "../../../components/Form"
import { shopApi, type LevelOption } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { isTablet } from "../../../services/device"
import { toast } from "../../../services/toast"
import { isRecord } from "../../../utils/isRecord"
import { todayText } from "../../../utils/week"
import { EditorBar } from "../EditorBar"
import { useBusyAction } from "../../shared/useBusyAction"
import { editorSteps } from "../storeScreens"
import { EDUCATION, SHOP_STATUS, STATION } from "../staffCodes"
import {
  emptyPersonForm,
  levelIdOf,
  personBody,
  personFormError,
  personFormOf,
  type PersonForm,
} from "./personForm"

/**
 * The selects offer and store these display texts, not the codes; personBody maps the chosen text
 * back to its code with the same tables.
 */
const EDUCATION_TEXTS = EDUCATION.map((entry) => entry.text)
const STATION_TEXTS = STATION.map((entry) => entry.text)
const STATUS_TEXTS = SHOP_STATUS.map((entry) => entry.text)

interface PersonAddParams {
  glm?: string
  id?: string
}

/** Adds a member to a store, or edits the member whose `id` is given. */
export function PersonAddScreen() {
  const navigation = useNavigation<any>()
  const params = (useRoute().params ?? {}) as PersonAddParams
  // Without a text store code this is "", and then jobNumberSuffix leaves a loaded job number
  // whole.
  const glm = typeof params.glm === "string" ? params.glm : ""
  // A numeric id is accepted despite the declared type: 5 becomes "5", and 0 becomes "0", which
  // still counts as editing. Anything else gives "" and the screen adds.
  const id = typeof params.id === "string" || typeof params.id === "number" ? String(params.id) : ""
  const editing = id !== ""
  // The form kit writes each entry into this model; a loaded member replaces it.
  const [model, setModel] = useState<PersonForm>(() => emptyPersonForm(todayText()))
  // Holds whole options rather than names, because the form keeps the level's name while the
  // request needs its id.
  const [levels, setLevels] = useState<LevelOption[]>([])
  // A ref, since the value is never drawn: it waits here from the load until save hands it to
  // personBody.
  const loadedUsername = useRef<string | undefined>(undefined)
  const run = useBusyAction()
  const tablet = useMemo(() => isTablet(), [])

  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? "编辑人员" : "新增人员" })
  }, [navigation, editing])

  // The ref keeps the first render's function, so its identity never changes and listing it as a
  // dependency does not restart the effect below. A failed answer leaves the levels already held
  // in place.
  const loadLevels = useRef(async () => {
    const result = await shopApi.getLevels()
    if (result.kind === "ok" && Array.isArray(result.data))
      setLevels(result.data.filter(isRecord) as LevelOption[])
  }).current

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on leaving or when the id or store
    // changes, so a late answer cannot overwrite the model of the next run.
    let open = true
    if (editing) {
      const box = busyBox.show("正在获取...")
      shopApi.getPerson({ id }).then((result) => {
        // Hidden before the checks below, so the box also closes when the answer is dropped or is
        // a failure.
        box.hide()
        if (!open || result.kind !== "ok" || !isRecord(result.data)) return
        const username = result.data.username
        // A job number sent as a number goes back as its text, never rebuilt from the store code.
        loadedUsername.current =
          typeof username === "string" || (typeof username === "number" && Number.isFinite(username))
            ? String(username)
            : undefined
        setModel(personFormOf(result.data, glm, todayText()))
      })
    }
    // Runs alongside the member request; either may finish first, because the model holds the
    // level by name and needs no list to be filled.
    void loadLevels()
    return () => {
      open = false
    }
  }, [editing, id, glm, loadLevels])

  async function save() {
    const error = personFormError(model)
    if (error) {
      toast(error)
      return
    }
    // The list is searched by name at the moment of saving: with "二级" stored under id "V2", the
    // body carries "V2".
    const levelId = levelIdOf(levels, model.level)
    if (levelId === null) {
      // The member's level is not among the loaded ones (or they did not load): no id to send.
      toast("请重新选择段级")
      // Fetches the list again so that the select has options to choose from; the user then has to
      // press save once more.
      void loadLevels()
      return
    }
    // When adding, loadedUsername stays undefined and the number is built, "S001" and "0012"
    // giving "S0010012". When editing, a record without a usable job number also left the form's
    // field empty, so personFormError has already stopped the save.
    const body = personBody(model, {
      glm,
      levelId,
      loadedUsername: editing ? loadedUsername.current : undefined,
    })
    await run(
      () => (editing ? shopApi.editPerson({ ...body, id }) : shopApi.addPerson(body)),
      editing
        ? editorSteps("正在编辑...", "编辑成功", "updatePerson1")
        : editorSteps("正在新增...", "新增成功", "updatePerson1"),
    )
  }

  // A level without a text name keeps its place as "". Picking such an entry fails the level check
  // in personFormError, so it never reaches the request.
  const levelNames = levels.map((level) => (typeof level.levelName === "string" ? level.levelName : ""))

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Form model={model} labelWidth={80}>
          <FormItem style={editorRow} label="姓名" name="realname">
            <Input.Text placeholder="请输入姓名" />
          </FormItem>
          <FormItem style={editorRow} label="联系方式" name="phone">
            <Input.Text placeholder="请输入联系方式" keyboardType="numeric" />
          </FormItem>
          <FormItem style={editorRow} label="身份证号" name="idcard">
            <Input.Text placeholder="请输入身份证号" />
          </FormItem>
          <FormItem style={editorRow} label="学历" name="education">
            <Input.Select placeholder="请选择学历" options={EDUCATION_TEXTS} />
          </FormItem>
          <View style={styles.gap} />
          <FormItem style={editorRow} label={`工号${glm}`} name="username" disable={editing}>
            <Input.Text
              placeholder="请输入工号后半部分"
              keyboardType="numeric"
              maxLength={4}
              disable={editing}
            />
          </FormItem>
          <FormItem style={editorRow} label="入职时间" name="hiredate">
            <Input.Date placeholder="请选择入职时间" />
          </FormItem>
          <FormItem style={editorRow} label="段级" name="level">
            <Input.Select placeholder="请选择段级" options={levelNames} />
          </FormItem>
          <FormItem style={editorRow} label="岗位" name="station">
            <Input.Select placeholder="请选择岗位" options={STATION_TEXTS} />
          </FormItem>
          <FormItem style={editorRow} label="状态" name="shopStatus">
            <Input.Select placeholder="请选择状态" options={STATUS_TEXTS} />
          </FormItem>
        </Form>
      </ScrollView>
      <EditorBar
        secondary={{ text: "取消", onPress: () => navigation.goBack() }}
        primary={{ text: tablet ? "确定" : "保存", onPress: () => void save() }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  gap: { backgroundColor: "#F7F9F9", height: 10 },
  page: { backgroundColor: "#FFFFFF", flex: 1 },
})
