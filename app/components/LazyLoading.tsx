import { ActivityIndicator, View, type ViewStyle } from "react-native"
import { colors } from "../theme"

/** What shows while the code is on its way. */
export function LazyLoading() {
  return (
    <View style={$loading} testID="lazy-loading">
      <ActivityIndicator color={colors.tint} />
    </View>
  )
}

const $loading: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.background,
}
