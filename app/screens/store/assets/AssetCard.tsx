/*
 * Shows one asset record as a card. A pure function first turns the record into rows of captioned
 * cells with matching column widths, depending on the family and on the device; the component then
 * only draws them. Pressing 编辑 hands the whole record back to the parent.
 */
import { memo } from "react"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, Text } from "../../../components"
import type { EquipRecord } from "../../../services/api"
import { shownText } from "../../../utils/pageRows"
import type { AssetFamily } from "./assetKinds"

export interface AssetCardProps {
  record: EquipRecord
  family: Pick<AssetFamily, "countCaption" | "typeCaption" | "secondPhoneRow">
  tablet: boolean
  /**
   * The card is memoised on a shallow comparison of its props, so a parent that passes a new
   * function on each render makes every card draw again.
   */
  onEdit: (record: EquipRecord) => void
}

interface Cell {
  value: string
  caption: string
}

/** The cells of a card's rows: the count, then the type cells that hold a value. */
export function cardRows(
  record: EquipRecord,
  family: AssetCardProps["family"],
  tablet: boolean,
): { rows: Cell[][]; widths: string[] } {
  // The count skips the filter below, so it keeps the first column even when its value is empty
  // and the first row always has a cell.
  const count = { value: shownText(record.number), caption: family.countCaption }
  const type = (value: unknown): Cell => ({ value: shownText(value), caption: family.typeCaption })
  // Removing empty cells closes the gap: with no B type, the C type moves into the second column.
  const filled = (cells: Cell[]) => cells.filter((cell) => cell.value !== "")
  // A tablet fits all four cells in one row: 20% and three times 25% make 95% of the width.
  if (tablet) {
    const cells = [count, ...filled([type(record.typeBName), type(record.typeCName), type(record.typeDName)])]
    return { rows: [cells], widths: ["20%", "25%", "25%", "25%"] }
  }
  const rows = [[count, ...filled([type(record.typeBName), type(record.typeCName)])]]
  const fourth = type(record.typeDName)
  // With B "x", C empty and D "z", a phone shows the count and x, then z on a second row. If the
  // family has no second row, D is left out on phones.
  if (family.secondPhoneRow && fourth.value !== "") rows.push([fourth])
  return { rows, widths: ["33.33%", "33.33%", "33.33%"] }
}

/** One asset: its level-one type and "编辑", then its count and types, each captioned. */
export const AssetCard = memo(function AssetCard({ record, family, tablet, onEdit }: AssetCardProps) {
  // Widths are looked up by a cell's place in its own row, so widths needs an entry for each place
  // of the longest row.
  const { rows, widths } = cardRows(record, family, tablet)
  return (
    <View style={$card}>
      <View style={$titleLine}>
        <Text style={$title} text={shownText(record.typeAName)} numberOfLines={1} />
        <Pressable style={$edit} onPress={() => onEdit(record)} accessibilityRole="button" hitSlop={8}>
          <Text style={$editText} text="编辑" />
          <Icon icon="right" size={14} />
        </Pressable>
      </View>
      {rows.map((cells, r) => (
        <View key={r} style={$cells}>
          {cells.map((cell, c) => (
            <View key={c} style={[$cell, { width: widths[c] as `${number}%` }]}>
              <Text style={$value} text={cell.value} numberOfLines={1} />
              <Text style={$caption} text={cell.caption} />
            </View>
          ))}
        </View>
      ))}
    </View>
  )
})

const $card: ViewStyle = { backgroundColor: "#FFFFFF", borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 12 }
const $titleLine: ViewStyle = { alignItems: "center", flexDirection: "row", marginBottom: 8 }
const $title: TextStyle = { color: "#000000", flex: 1, fontSize: 15, fontWeight: "600" }
const $edit: ViewStyle = { alignItems: "center", flexDirection: "row" }
const $editText: TextStyle = { color: "#999999", fontSize: 13 }
const $cells: ViewStyle = { flexDirection: "row", marginTop: 6 }
const $cell: ViewStyle = {}
const $value: TextStyle = { color: "#000000", fontSize: 14 }
const $caption: TextStyle = { color: "#000000", fontSize: 12, marginTop: 2, opacity: 0.4 }
