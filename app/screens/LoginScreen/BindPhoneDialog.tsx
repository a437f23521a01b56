/*
 * Draws a controlled modal form for one phone number. The caller owns the visibility, the text and
 * the message, and hears of typing, submitting and closing through callbacks. The component keeps
 * no state and checks nothing, so the number and its message have to be worked out by the caller
 * and come back as props.
 */
import { Image, Modal, Pressable, StyleSheet, View } from "react-native"
import { Button } from "../../components/Button"
import { Text } from "../../components/Text"
import { TextField } from "../../components/TextField"
import { colors } from "../../theme"

const closePicture = require("../../../assets/images/phone/close.png")

export interface BindPhoneDialogProps {
  visible: boolean
  phone: string
  /** The field's message; the field takes its error look while it is not empty. */
  message: string
  /**
   * The field shows phone, so the caller must store this text and pass it back for the typing to
   * stay.
   */
  onChangePhone(text: string): void
  /**
   * Called by both the button and the keyboard's done key, even while the number is empty or
   * incomplete.
   */
  onSubmit(): void
  /**
   * Called by the cross and by Android's back button; the dialog stays up until visible turns
   * false.
   */
  onClose(): void
}

/** The dialog "绑定手机号码": a white card on a black 60 % veil that fades in. */
export function BindPhoneDialog(props: BindPhoneDialogProps) {
  const { visible, phone, message, onChangePhone, onSubmit, onClose } = props
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID="bind-phone-dialog">
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={closePicture} style={styles.closePicture} />
          </Pressable>
          <Text text="绑定手机号码" style={styles.title} />
          <TextField
            value={phone}
            onChangeText={onChangePhone}
            placeholder="请输入手机号"
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            helper={message || undefined}
            status={message ? "error" : undefined}
            containerStyle={styles.field}
          />
          <Button text="确定" preset="reversed" onPress={onSubmit} style={styles.button} />
        </View>
      </View>
    </Modal>
  )
}

/**
 * The card gives way on narrow windows: at 340 wide, 90 % makes it 306 instead of 320. The cross
 * needs its zIndex because the title comes later, overlaps it and would otherwise lie on top.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.6)", alignItems: "center", justifyContent: "center" },
  card: { width: 320, maxWidth: "90%", backgroundColor: "white", borderRadius: 10, padding: 20 },
  close: { position: "absolute", top: 10, right: 10, zIndex: 1 },
  closePicture: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: "bold", textAlign: "center", marginBottom: 16, color: colors.text },
  field: { marginBottom: 16 },
  button: { borderRadius: 100, backgroundColor: colors.palette.primary, borderWidth: 0 },
})
