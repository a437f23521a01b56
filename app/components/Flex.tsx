import { StyleProp, View, ViewStyle } from "react-native"

export interface FlexProps {
  style?: StyleProp<ViewStyle>
}

/** An empty view that takes the remaining room of its parent, pushing what follows to the far end. */
export function Flex({ style }: FlexProps) {
  return <View style={[{ flex: 1 }, style]} />
}
