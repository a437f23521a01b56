import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import { type ReactNode, useState } from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"
import { SheetHostContext } from "../components/Picker/sheetHost"

/**
 * The providers around the signed-in routes on the web: the action sheets, and a full-size layer
 * above the routes into which each sheet draws itself with its own gesture and sheet providers
 * (see the picker's sheet layer). So the gesture, animation and sheet libraries come with the first
 * screen that shows a sheet, not with the routes.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null)
  return (
    <ActionSheetProvider>
      <SheetHostContext.Provider value={host}>
        <View style={$root}>{children}</View>
        <View
          ref={(node) => setHost(node as unknown as HTMLElement | null)}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        />
      </SheetHostContext.Provider>
    </ActionSheetProvider>
  )
}

const $root: ViewStyle = { flex: 1 }
