import type { ReactNode } from "react"
import { Image, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

const closePicture = require("../../assets/images/phone/close.png")

export interface DialogFrameProps {
  visible: boolean
  /** The close mark and the back key: closes without saving. */
  onClose(): void
  testID?: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/**
 * The frame of the app's small edit dialogs: a white card that fades in over the page dimmed to
 * 60 % black, with a close mark (24 × 24) in its top-right corner.
 */
export function DialogFrame({ visible, onClose, testID, style, children }: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.card, style]} testID={testID}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={closePicture} style={styles.closePicture} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.6)", alignItems: "center", justifyContent: "center" },
  card: { width: 320, maxWidth: "90%", backgroundColor: "white", borderRadius: 10, padding: 20 },
  close: { position: "absolute", top: 10, right: 10, zIndex: 1 },
  closePicture: { width: 24, height: 24 },
})
