/*
 * Draws the memo fields and offers a separate check for a blank title. The form keeps no field
 * state: the values come in through `fields`, and an edit goes out through `onChange` as an object
 * with just the changed key, for the parent to merge and pass back. The start and end rows open
 * their pickers through refs, and a picked time takes the same way out as typed text. Choosing a
 * place, cancelling and saving are left to callbacks. The form does not call `titleMissing`, so
 * the code behind `onSave` has to run it before sending.
 */
import { useRef } from "react"
import { Pressable, TextInput, type TextStyle, View, type ViewStyle } from "react-native"
import { Button, Icon, Line, Text } from "../../../components"
import { isEmptyValue, requiredMessage } from "../../../components/Form/validation"
import { DateTimeSelect, type DateTimeSelectHandle } from "../../../components/Picker"
import { toast } from "../../../services/toast"

export interface MemoFields {
  title: string
  /** "YYYY-MM-DD HH:mm". */
  start: string
  end: string
  /**
   * Shown here but not edited here: the form has no `onChange` call for it, so a new place reaches
   * it through the parent after `onChoosePlace`. An empty string shows the bare "名称：".
   */
  place: string
}

/** A title that is empty once trimmed is refused with a toast before anything is sent. */
export function titleMissing(title: string): boolean {
  // False lets the caller go on. True means stop, and the user has already been told why, so the
  // caller needs no message of its own.
  if (!isEmptyValue(title)) return false
  toast(requiredMessage("标题"))
  return true
}

export interface MemoFormProps {
  fields: MemoFields
  /**
   * Gets one key per call, such as `{ title }`. Spread it over the current fields; storing it as
   * the whole object would drop the other three.
   */
  onChange: (change: Partial<MemoFields>) => void
  /** The add form stops the title at 15 characters; the change form sets no limit. */
  titleMaxLength?: number
  onChoosePlace: () => void
  onCancel: () => void
  onSave: () => void
}

/** The memo form of both editors: title, start, end, place, and "取消" / "保存". */
export function MemoForm({
  fields,
  onChange,
  titleMaxLength,
  onChoosePlace,
  onCancel,
  onSave,
}: MemoFormProps) {
  // The refs are null until the pickers mount, hence the `?.` where a row is pressed. Opening goes
  // through `handleShow`, so this component keeps no open or closed flag.
  const startPicker = useRef<DateTimeSelectHandle>(null)
  const endPicker = useRef<DateTimeSelectHandle>(null)
  return (
    <View style={$root}>
      <View style={$card}>
        <View style={$row}>
          <Text style={$label} text="标题" />
          <TextInput
            value={fields.title}
            onChangeText={(title) => onChange({ title })}
            placeholder="请输入标题"
            placeholderTextColor="rgba(0,0,0,0.3)"
            maxLength={titleMaxLength}
            style={$input}
            underlineColorAndroid="transparent"
          />
        </View>
        <Line />
        <Pressable style={$row} onPress={() => startPicker.current?.handleShow()} accessibilityRole="button">
          <Text style={$label} text="开始时间" />
          <Text style={$value} text={fields.start} testID="memo-start" />
        </Pressable>
        <Line />
        <Pressable style={$row} onPress={() => endPicker.current?.handleShow()} accessibilityRole="button">
          <Text style={$label} text="结束时间" />
          <Text style={$value} text={fields.end} testID="memo-end" />
        </Pressable>
      </View>
      <View style={$card}>
        <View style={$row}>
          <Text style={$label} text="地点" />
          <Pressable style={$link} onPress={onChoosePlace} accessibilityRole="button" hitSlop={8}>
            <Text style={$linkText} text="地图选点" />
            <Icon icon="right_blue" size={14} />
          </Pressable>
        </View>
        <Line />
        <View style={$row}>
          <Text style={$place} text={fields.place !== "" ? `名称：${fields.place}` : "名称："} />
        </View>
      </View>
      <View style={$buttons}>
        <Button text="取消" style={[$button, $cancel]} textStyle={$cancelText} onPress={onCancel} />
        <Button text="保存" style={[$button, $save]} textStyle={$saveText} onPress={onSave} />
      </View>
      <DateTimeSelect ref={startPicker} value={fields.start} onChange={(start) => onChange({ start })} />
      <DateTimeSelect ref={endPicker} value={fields.end} onChange={(end) => onChange({ end })} />
    </View>
  )
}

/**
 * Filling the height is what gives the buttons' auto margin free space to take up.
 */
const $root: ViewStyle = { backgroundColor: "#F7F9F9", flex: 1 }
const $card: ViewStyle = { backgroundColor: "#FFFFFF", borderRadius: 8, marginHorizontal: 12, marginTop: 12 }
const $row: ViewStyle = { alignItems: "center", flexDirection: "row", minHeight: 50, paddingHorizontal: 16 }
/**
 * A fixed width lines up the values of the rows whatever the length of their labels.
 */
const $label: TextStyle = { color: "#000000", fontSize: 14, width: 80 }
/**
 * Android gives a text input vertical padding by default; zero keeps the title level with its
 * label.
 */
const $input: TextStyle = { color: "#000000", flex: 1, fontSize: 14, paddingVertical: 0 }
const $value: TextStyle = { color: "#000000", flex: 1, fontSize: 14 }
const $link: ViewStyle = { alignItems: "center", flexDirection: "row", marginLeft: "auto" }
const $linkText: TextStyle = { color: "#1677FF", fontSize: 14, marginRight: 2 }
const $place: TextStyle = { color: "#333333", fontSize: 14 }
/**
 * The auto top margin takes the height left over in the column and so pushes the buttons to the
 * bottom.
 */
const $buttons: ViewStyle = { flexDirection: "row", gap: 12, marginTop: "auto", padding: 16 }
const $button: ViewStyle = { borderRadius: 6, flex: 1, minHeight: 44 }
const $cancel: ViewStyle = { backgroundColor: "#FFFFFF", borderColor: "#DDDDDD", borderWidth: 1 }
const $cancelText: TextStyle = { color: "#333333" }
const $save: ViewStyle = { backgroundColor: "#1677FF", borderWidth: 0 }
const $saveText: TextStyle = { color: "#FFFFFF" }
