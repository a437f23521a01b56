import { StyleSheet, type KeyboardTypeOptions } from "react-native"
import { Button, DialogFrame, Text, TextField } from "../../../components"
import { colors } from "../../../theme"

export interface EditDialogProps {
  visible: boolean
  testID: string
  /** Bold, centred title; the name and ID dialogs have none. */
  title?: string
  /** A line under the title. */
  note?: string
  value: string
  placeholder: string
  keyboardType?: KeyboardTypeOptions
  /** The field's message; the field takes its error look while there is one. */
  message: string
  onChangeText(text: string): void
  /** "确定", and the keyboard's submit key. */
  onSubmit(): void
  onClose(): void
}

/** One of the profile's edit dialogs: an optional title and line, one field and "确定". */
export function EditDialog(props: EditDialogProps) {
  const { visible, testID, title, note, value, placeholder, keyboardType, message } = props
  return (
    <DialogFrame visible={visible} onClose={props.onClose} testID={testID}>
      {title ? <Text text={title} style={styles.title} /> : null}
      {note !== undefined ? <Text text={note} style={styles.note} /> : null}
      <TextField
        value={value}
        onChangeText={props.onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType ?? "default"}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={props.onSubmit}
        helper={message || undefined}
        status={message ? "error" : undefined}
        containerStyle={[styles.field, !title && styles.untitled]}
      />
      <Button text="确定" preset="reversed" onPress={props.onSubmit} style={styles.button} />
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: "bold", textAlign: "center", marginBottom: 12, color: colors.text },
  note: { fontSize: 14, color: "#666", marginBottom: 12 },
  field: { marginBottom: 16 },
  untitled: { marginTop: 24 },
  button: { borderRadius: 100, backgroundColor: colors.palette.primary, borderWidth: 0 },
})
