import type { ReactNode } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"
import { Text } from "../../../components"
import { colors, spacing, typography } from "../../../theme"

export interface DemoUseCaseProps {
  /** The title; the drawer lists it and a link's `itemIndex` names it by its slug. */
  name: string
  description?: string
  /** "column" (one below the other, the default) or "row" (side by side, wrapping). */
  layout?: "column" | "row"
  children?: ReactNode
}

/** One use case of a demonstration sheet: a title, an optional description and a white card. */
export function DemoUseCase({ name, description, layout = "column", children }: DemoUseCaseProps) {
  return (
    <View>
      <Text style={$name}>{name}</Text>
      {description ? <Text style={$description}>{description}</Text> : null}
      <View style={[$item, layout === "row" && $row]} testID="demo-use-case-card">
        {children}
      </View>
    </View>
  )
}

const $name: TextStyle = { fontFamily: typography.primary.bold }
const $description: TextStyle = { marginTop: spacing.medium }
const $item: ViewStyle = {
  backgroundColor: colors.palette.neutral100,
  borderRadius: 8,
  padding: spacing.large,
  marginVertical: spacing.medium,
}
const $row: ViewStyle = { flexDirection: "row", flexWrap: "wrap" }
