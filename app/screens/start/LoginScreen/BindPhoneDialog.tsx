import { useState } from "react"
import { StyleSheet } from "react-native"
import { Button } from "../../../components/Button"
import { DialogFrame } from "../../../components/DialogFrame"
import { Text } from "../../../components/Text"
import { TextField } from "../../../components/TextField"
import { colors } from "../../../theme"

export interface BindPhoneDialogProps {
  visible: boolean
  phone: string
  /** The field's message; the field takes its error look while it is not empty. */
  message: string
  onChangePhone(text: string): void
  onSubmit(): void
  onClose(): void
}

/** The dialog "绑定手机号码": a white card on a black 60 % veil that fades in. */
export function BindPhoneDialog(props: BindPhoneDialogProps) {
  const { visible, phone, message, onChangePhone, onSubmit, onClose } = props
  // Drawn from its first opening on (it then fades out when it closes): most sign-ins never open
  // it, and the modal's code stays out of the start.
  const [opened, setOpened] = useState(visible)
  if (visible && !opened) setOpened(true)
  if (!opened) return null
  return (
    <DialogFrame visible={visible} onClose={onClose} testID="bind-phone-dialog">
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
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: "bold", textAlign: "center", marginBottom: 16, color: colors.text },
  field: { marginBottom: 16 },
  button: { borderRadius: 100, backgroundColor: colors.palette.primary, borderWidth: 0 },
})
