import { BottomSheetModal } from "@gorhom/bottom-sheet"
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from "react"
import { StyleSheet, type TextStyle, View, type ViewStyle } from "react-native"
import { colors, typography } from "../../theme"
import { Button } from "../Button"
import { Text } from "../Text"
import { SheetLayer } from "./SheetLayer"

export interface PickerSheetHandle {
  present: () => void
  dismiss: () => void
}

export interface PickerSheetProps {
  /** Title of the bar; empty without one. */
  title?: string
  onConfirm: () => void
  /** A button between the title and "确定" ("全选" of the multiple choice). */
  extraButton?: { text: string; onPress: () => void }
  children: ReactNode
  testID?: string
}

const SNAP_POINTS = ["100%", "100%"]
const DIM = "rgba(0,0,0,0.3)"

/**
 * The sheet every picker draws: a full-screen dimmed modal whose white panel, 300 high, rests on
 * the bottom edge, with the bar "取消" · title · "确定" above the picker's own content.
 * "取消" only closes; the picker keeps its positions either way.
 */
export const PickerSheet = forwardRef<PickerSheetHandle, PickerSheetProps>(function PickerSheet(
  { title, onConfirm, extraButton, children, testID },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null)
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }))

  const confirm = () => {
    onConfirm()
    sheet.current?.dismiss()
  }

  return (
    <SheetLayer>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={1}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        enableOverDrag={false}
        handleComponent={null}
        style={$sheet}
        backgroundStyle={$sheet}
      >
        <View style={$content}>
          <View style={$panel} testID={testID}>
            <View style={$bar}>
              <BarButton text="取消" onPress={() => sheet.current?.dismiss()} />
              <View style={$titleBox}>
                <Text text={title ?? ""} style={$title} numberOfLines={1} />
              </View>
              {extraButton ? <BarButton text={extraButton.text} onPress={extraButton.onPress} /> : null}
              <BarButton text="确定" onPress={confirm} />
            </View>
            <View style={$body}>{children}</View>
          </View>
        </View>
      </BottomSheetModal>
    </SheetLayer>
  )
})

/** A blue text button of the bar. */
function BarButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button
      text={text}
      style={$barButton}
      pressedStyle={$barButtonPressed}
      textStyle={$barButtonText}
      onPress={onPress}
    />
  )
}

const $sheet: ViewStyle = { backgroundColor: DIM }
const $content: ViewStyle = { flex: 1, justifyContent: "flex-end" }
const $panel: ViewStyle = {
  backgroundColor: "#FFFFFF",
  height: 300,
  width: "100%",
  shadowColor: "rgba(1,1,1,0.7)",
  shadowOffset: { width: -5, height: -5 },
  shadowOpacity: 1,
  shadowRadius: 5,
}
const $bar: ViewStyle = {
  alignItems: "center",
  borderBottomColor: colors.separator,
  borderBottomWidth: 1,
  flexDirection: "row",
  height: 50,
  paddingHorizontal: 15,
  width: "100%",
}
const $titleBox: ViewStyle = { alignItems: "center", flex: 1, justifyContent: "center" }
const $title: TextStyle = { fontFamily: typography.primary.normal, opacity: 0.6, textAlign: "center" }
const $barButton: ViewStyle = {
  backgroundColor: "transparent",
  borderWidth: 0,
  minHeight: 40,
  padding: 6,
  paddingHorizontal: 6,
  paddingVertical: 6,
}
const $barButtonPressed: ViewStyle = { backgroundColor: "transparent", opacity: 0.7 }
const $barButtonText: TextStyle = { color: colors.palette.primary, fontSize: 14 }
const $body: ViewStyle = { flex: 1, flexDirection: "row" }

/** A column of the sheet's body; the date and time pickers set their wheels side by side in these. */
export const pickerStyles = StyleSheet.create({
  column: { flex: 1 },
})
