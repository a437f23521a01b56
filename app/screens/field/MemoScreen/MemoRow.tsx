/*
 * Draws one memo as a card that can be pressed only when the memo is personal. The personal check
 * settles the handler, the disabled state, the button role and one tag; the system check settles
 * just the other tag. The wrapper skips a redraw while the record and `onOpen` stay the same
 * objects, which is why both views pass a handler made with `useCallback`.
 */
import { memo } from "react"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, Text } from "../../../components"
import type { MemoRecord } from "../../../services/api"
import { shownText } from "../../../utils/pageRows"
import { isPersonal, isSystem, timePart } from "./memoText"

export interface MemoRowProps {
  /**
   * Taken as `item` inside the component, since `memo` already names React's wrapper here.
   */
  memo: MemoRecord
  /** Called for a personal memo only. */
  onOpen: (memo: MemoRecord) => void
}

/** One memo: its times, title, place and a personal or system tag. */
export const MemoRow = memo(function MemoRow({ memo: item, onOpen }: MemoRowProps) {
  // Decides whether the place line is drawn and also supplies its text, so an empty address leaves
  // no lone icon.
  const address = shownText(item.address)
  // Two separate checks, not an either-or: a memo that passes neither shows no tag.
  const personal = isPersonal(item)
  const system = isSystem(item)
  return (
    <Pressable
      onPress={personal ? () => onOpen(item) : undefined}
      disabled={!personal}
      style={$row}
      accessibilityRole={personal ? "button" : undefined}
    >
      <View style={$texts}>
        <Text style={$time} text={`${timePart(item.startTime)}~${timePart(item.endTime)}`} />
        <Text style={$title} text={shownText(item.title)} />
        {address !== "" ? (
          <View style={$place}>
            <Icon icon="report_location" size={14} />
            <Text style={$address} text={address} />
          </View>
        ) : null}
      </View>
      {personal ? <Text style={[$tag, $personal]} text="个人" /> : null}
      {system ? <Text style={[$tag, $system]} text="系统" /> : null}
    </Pressable>
  )
})

const $row: ViewStyle = {
  alignItems: "flex-start",
  backgroundColor: "#FFFFFF",
  borderRadius: 8,
  flexDirection: "row",
  marginHorizontal: 12,
  marginTop: 10,
  padding: 12,
}
/**
 * Takes the width the tag leaves, which keeps the tag at the right edge.
 */
const $texts: ViewStyle = { flex: 1 }
const $time: TextStyle = { color: "#666666", fontSize: 13, lineHeight: 18 }
const $title: TextStyle = { color: "#000000", fontSize: 15, lineHeight: 22, marginTop: 4 }
const $place: ViewStyle = { alignItems: "center", flexDirection: "row", marginTop: 4 }
const $address: TextStyle = { color: "#666666", fontSize: 12, lineHeight: 17, marginLeft: 4 }
/**
 * On iOS the rounded corners of a text's background show only when its overflow is hidden.
 */
const $tag: TextStyle = {
  borderRadius: 4,
  fontSize: 11,
  lineHeight: 16,
  overflow: "hidden",
  paddingHorizontal: 6,
  paddingVertical: 1,
}
const $personal: TextStyle = { backgroundColor: "rgba(22,119,255,0.1)", color: "#1677FF" }
const $system: TextStyle = { backgroundColor: "rgba(255,176,22,0.12)", color: "#FFB016" }
