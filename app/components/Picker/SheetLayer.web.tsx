import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { type ReactNode, useContext } from "react"
import { createPortal } from "react-dom"
import { StyleSheet } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { SheetHostContext } from "./sheetHost"

/**
 * Where a sheet draws on the web: in the layer above the signed-in routes (the whole window, as on
 * devices), inside gesture and sheet providers of its own, so that these libraries load with the
 * screens that show sheets. A portal keeps the screen's own providers around the sheet. Without
 * a layer (the screens drawn before signing in) it draws above the page's content.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  const host = useContext(SheetHostContext)
  const layer = (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  )
  return createPortal(layer, host ?? document.body)
}
