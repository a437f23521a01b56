import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"

/** The providers around the signed-in routes: gestures, the sheets and the action sheets. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={$root}>
      <ActionSheetProvider>
        <BottomSheetModalProvider>
          {/* The sheets' provider draws its host beside its children: the stack takes the full,
              bounded height in a box of its own, or a list grows past the window and never scrolls. */}
          <View style={$root}>{children}</View>
        </BottomSheetModalProvider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  )
}

const $root: ViewStyle = { flex: 1 }
