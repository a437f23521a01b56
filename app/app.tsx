import { Text, View } from "react-native"

/** The root component registered with the platform. */
export function RootApp() {
  return (
    <View style={{ alignItems: "center", flex: 1, justifyContent: "center" }}>
      <Text>HlShopApp</Text>
    </View>
  )
}
