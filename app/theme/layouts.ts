import { StyleSheet } from "react-native"
import { colors } from "./colors"
import { typography } from "./typography"

/** Shared row and text styles of forms, pickers and list screens. Grey is black at opacity 0.3. */
export const layouts = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  title: { color: colors.palette.neutral900, fontSize: 14, fontFamily: typography.primary.normal },
  placeholder: {
    color: colors.palette.neutral900,
    opacity: 0.3,
    fontSize: 14,
    fontFamily: typography.primary.normal,
  },
  grayTitle: {
    color: colors.palette.neutral900,
    opacity: 0.3,
    fontSize: 14,
    fontFamily: typography.primary.normal,
  },
  boldTitle: { color: colors.palette.neutral900, fontSize: 14, fontFamily: typography.primary.bold },
})
