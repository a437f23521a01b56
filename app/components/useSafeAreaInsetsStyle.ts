import { FlexStyle } from "react-native"
import { Edge, useSafeAreaInsets } from "react-native-safe-area-context"

export type ExtendedEdge = Edge | "start" | "end"

const propertySuffixMap = {
  top: "Top",
  bottom: "Bottom",
  left: "Start",
  right: "End",
  start: "Start",
  end: "End",
} as const

const edgeInsetMap: Record<string, Edge> = {
  start: "left",
  end: "right",
}

export type SafeAreaInsetsStyle<
  Property extends "padding" | "margin" = "padding",
  Edges extends ExtendedEdge[] = ExtendedEdge[],
> = {
  [K in Edges[number] as `${Property}${(typeof propertySuffixMap)[K]}`]: number
}

/**
 * A style that keeps the listed edges clear of the device's safe-area insets, as padding (the
 * default) or margin; it follows the current insets, so a rotation redraws the caller.
 */
export function useSafeAreaInsetsStyle<
  Property extends "padding" | "margin" = "padding",
  Edges extends ExtendedEdge[] = [],
>(safeAreaEdges: Edges = [] as unknown as Edges, property: Property = "padding" as Property) {
  const insets = useSafeAreaInsets()
  return safeAreaEdges.reduce(
    (acc, edge) => ({
      ...acc,
      [`${property}${propertySuffixMap[edge]}`]: insets[edgeInsetMap[edge] ?? edge],
    }),
    {},
  ) as SafeAreaInsetsStyle<Property, Edges> & Pick<FlexStyle, never>
}
