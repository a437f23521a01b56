import type { ReactNode } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Line } from "../../../components/Line"
import { Text } from "../../../components/Text"

export interface MenuCardProps {
  title: string
  /** Tablet cards have a fixed width and rounded corners; phone cards are the full width. */
  tabletWidth?: number
  testID?: string
  children?: ReactNode
}

/** A white card: its title over a thin line, then its tiles in rows that wrap. */
export function MenuCard({ title, tabletWidth, testID, children }: MenuCardProps) {
  const tablet = tabletWidth !== undefined
  return (
    <View testID={testID} style={tablet ? [$tabletCard, { width: tabletWidth }] : $phoneCard}>
      <View style={tablet ? $tabletHead : $phoneHead}>
        <Text style={tablet ? $tabletTitle : $phoneTitle} text={title} />
        <Line />
      </View>
      <View style={$tiles}>{children}</View>
    </View>
  )
}

const $phoneCard: ViewStyle = { width: "100%", backgroundColor: "white", marginTop: 10 }
const $tabletCard: ViewStyle = {
  backgroundColor: "white",
  borderRadius: 8,
  marginTop: 10,
  paddingHorizontal: 10,
  paddingTop: 10,
}
const $phoneHead: ViewStyle = { paddingHorizontal: 12, paddingVertical: 10 }
const $tabletHead: ViewStyle = { paddingBottom: 10 }
const $phoneTitle: TextStyle = { fontSize: 14, lineHeight: 20 }
const $tabletTitle: TextStyle = { fontSize: 16, lineHeight: 22 }
const $tiles: ViewStyle = { flexDirection: "row", flexWrap: "wrap" }
