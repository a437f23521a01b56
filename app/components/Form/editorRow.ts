import type { ViewStyle } from "react-native"

/** The style every editor lays over its rows: labels and controls inset from the screen's edges. */
export const editorRow: ViewStyle = { paddingHorizontal: 15 }
