/*
 * Loads the store in use into a form, lets the user change it and sends the result back as one
 * edit request. The form rows write into `model`, while the punch-in point lives apart as a
 * "lat,lon" text, because it comes from the location screen through the "updateShopLocation"
 * event. The type is held by name and turned into an id only on saving, so a save needs the loaded
 * types as well as the store. After a successful save the opener's callback runs and the screen
 * closes.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Icon } from "../../../components"
import { editorRow, Form, FormItem, Input } from "../../../components/Form"
import { shopApi, type ShopLabel } from "../../../services/api"
import { busyBox } from "../../../services/busy"
import { isTablet } from "../../../services/device"
import { toPoint } from "../../../services/location"
import { toast } from "../../../services/toast"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { emitter } from "../../../utils/emitter"
import { isRecord } from "../../../utils/isRecord"
import { ACCENT, useStoreInUse } from "../storeScreens"
import {
  emptyShopForm,
  labelIdOf,
  shopBody,
  shopFormError,
  shopFormOf,
  STATUS_TEXTS,
  type ShopForm,
} from "./shopForm"

/** Edits the store in use: hours, address, type, status and, while it has none, its punch-in point. */
export const ShopInfoEditScreen = observer(function ShopInfoEditScreen() {
  const navigation = useNavigation<any>()
  // The screen can be opened without parameters, so they default to an empty object; `callback`
  // stays unknown until its type is checked before the call.
  const { callback } = (useRoute().params ?? {}) as { callback?: unknown }
  const glm = useStoreInUse()
  const [name, setName] = useState("")
  // The form kit writes each entry into this model; the loaded store replaces it.
  const [model, setModel] = useState<ShopForm>(emptyShopForm)
  // Either "lat,lon" or empty; the save splits it at the comma.
  const [point, setPoint] = useState("")
  // Tells whether the loaded store came with a point. Choosing one on the map does not set it, so
  // a fresh choice can still be changed before saving.
  const [hadPoint, setHadPoint] = useState(false)
  const [labels, setLabels] = useState<ShopLabel[]>([])
  // A ref, not state: a second press sees the new value at once, even before the next render.
  const saving = useRef(false)
  const tablet = useMemo(() => isTablet(), [])
  const { bottom } = useSafeAreaInsets()

  // Held in a ref so that the function stays the same between renders. The effect below depends on
  // it and would otherwise load the store again after each render, overwriting what the user
  // typed.
  const loadLabels = useRef(async () => {
    const result = await shopApi.getShopLabel()
    if (result.kind === "ok" && Array.isArray(result.data))
      setLabels(result.data.filter(isRecord) as ShopLabel[])
  }).current

  // The store and the types load side by side, and neither waits for the other. The cleanup marks
  // this run as closed and drops the listener, so a reply for a former store is ignored.
  useEffect(() => {
    let open = true
    const box = busyBox.show("正在获取...")
    shopApi.getShopInfo({ glm }).then((result) => {
      // The box goes down before the checks, so it also disappears when the load failed or the
      // screen has closed.
      box.hide()
      if (!open || result.kind !== "ok" || !isRecord(result.data)) return
      const loaded = shopFormOf(result.data)
      setName(loaded.name)
      setModel(loaded.form)
      setPoint(loaded.point)
      setHadPoint(loaded.hadPoint)
    })
    void loadLabels()
    // The listener stays active while the location screen lies on top. A payload that gives no
    // point leaves the present one alone.
    const off = emitter.on("updateShopLocation", (payload: unknown) => {
      const chosen = toPoint(payload)
      if (chosen) setPoint(`${chosen.lat},${chosen.lon}`)
    })
    return () => {
      open = false
      off()
    }
  }, [glm, loadLabels])

  // Checks come first and return before the saving flag is set, so a refused save needs no
  // clean-up and can be tried again at once.
  async function save() {
    if (saving.current) return
    const error = shopFormError(model)
    if (error) {
      toast(error)
      return
    }
    // For a type named "标准店" this looks for the loaded label of that name and takes its id. With
    // no such label the result is null, and the types are asked for again so that the next attempt
    // may succeed.
    const labelId = labelIdOf(labels, model.label)
    if (labelId === null) {
      // The store's type is not among the loaded ones (or they did not load): no id to send.
      toast("请重新选择店铺类型")
      void loadLabels()
      return
    }
    saving.current = true
    const box = busyBox.show("正在保存...")
    try {
      const result = await shopApi.shopEdit(shopBody(model, { glm, labelId, point }))
      // Hidden here so that the box is gone before any toast; the `finally` block covers a request
      // or callback that throws.
      box.hide()
      if (result.kind !== "ok") {
        toastSilentFailure(result)
        return
      }
      toast("修改成功")
      // Runs before going back, so the opener can start its reload as this screen closes.
      if (typeof callback === "function") callback()
      navigation.goBack()
    } finally {
      // Reached on success, failure and exception alike; without resetting the flag, later presses
      // would do nothing.
      box.hide()
      saving.current = false
    }
  }

  // Depends on the loaded store, not on `point`, so the button does not vanish once a point is
  // chosen.
  const canChoose = !hadPoint
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.name}>{name}</Text>
        <Form model={model} labelWidth={90}>
          <FormItem style={editorRow} label="营业时间" name="time">
            <Input.RangeTime />
          </FormItem>
          <FormItem style={editorRow} label="灯箱时间" name="time2">
            <Input.RangeTime />
          </FormItem>
          <FormItem style={editorRow} label="店铺地址" name="address">
            <Input.Text placeholder="请输入店铺地址" />
          </FormItem>
          <FormItem style={editorRow} label="店铺类型" name="label">
            <Input.Select
              placeholder="请选择店铺类型"
              options={labels.map((l) => String(l.labelName ?? ""))}
            />
          </FormItem>
          <FormItem style={editorRow} label="店铺状态" name="status">
            <Input.Select placeholder="请选择店铺状态" options={STATUS_TEXTS} />
          </FormItem>
        </Form>
        <View style={styles.pointRow}>
          <Text style={styles.pointCaption}>打卡地址</Text>
          {canChoose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="选择打卡地址"
              style={styles.choose}
              onPress={() => navigation.navigate("ChooseLocation")}
            >
              <Text style={styles.chooseText}>请选择</Text>
              <Icon icon="arrow_right" size={12} color={ACCENT} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.coordinates}>
          <Text style={styles.coordinatesText}>
            坐标：{point ? point : <Text style={styles.dim}>未选择</Text>}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
        <Pressable
          accessibilityRole="button"
          style={[styles.save, tablet && styles.tabletSave]}
          onPress={() => void save()}
        >
          <Text style={styles.saveText}>保存基本信息</Text>
        </Pressable>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  bar: { alignItems: "center", backgroundColor: "#FFFFFF", paddingHorizontal: 15, paddingTop: 12 },
  choose: { alignItems: "center", flexDirection: "row", gap: 4 },
  chooseText: { color: ACCENT, fontSize: 14 },
  coordinates: { backgroundColor: "#FFFFFF", paddingBottom: 14, paddingHorizontal: 16 },
  coordinatesText: { color: "#000000", fontSize: 14 },
  dim: { color: "rgba(0,0,0,0.3)" },
  name: { backgroundColor: "#FFFFFF", fontSize: 17, fontWeight: "bold", padding: 16 },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
  pointCaption: { color: "#000000", fontSize: 14, fontWeight: "bold" },
  pointRow: {
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  save: {
    alignItems: "center",
    alignSelf: "stretch",
    backgroundColor: ACCENT,
    borderRadius: 4,
    height: 44,
    justifyContent: "center",
  },
  saveText: { color: "#FFFFFF", fontSize: 16 },
  tabletSave: { alignSelf: "center", width: 400 },
})
