/*
 * Wraps the shared text field for password entry, adding an eye button that toggles masking and an
 * error line driven by one string. The text itself belongs to the caller, and the ref is forwarded
 * so that a form can move the focus from field to field.
 */
import { forwardRef, useState } from "react"
import { StyleSheet, type TextInput } from "react-native"
import { Icon, TextField, type TextFieldProps } from "../../../components"
import { colors } from "../../../theme"

/**
 * The three omitted props are set by the component itself, so a caller cannot pass them.
 */
export interface PasswordFieldProps extends Omit<TextFieldProps, "helper" | "status" | "secureTextEntry"> {
  /** Shown under the field; the field takes its error look while there is one. */
  message: string
}

/** A password field that hides its text until its own eye is pressed. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { message, ...props },
  ref,
) {
  // Kept per field, so revealing one password leaves the others masked.
  const [hidden, setHidden] = useState(true)
  // Props before the spread are defaults a caller may replace, as the new-password fields do with
  // `autoComplete`; those after it win. An empty `message` gives neither helper nor error status.
  return (
    <TextField
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      {...props}
      secureTextEntry={hidden}
      helper={message || undefined}
      status={message ? "error" : undefined}
      containerStyle={styles.field}
      inputWrapperStyle={styles.inputWrapper}
      style={styles.input}
      RightAccessory={() => (
        <Icon
          icon={hidden ? "view" : "hidden"}
          size={20}
          onPress={() => setHidden((v) => !v)}
          containerStyle={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={hidden ? "显示密码" : "隐藏密码"}
        />
      )}
    />
  )
})

const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginBottom: 12 },
  inputWrapper: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: colors.palette.neutral300,
    backgroundColor: "white",
  },
  input: { height: 40 },
  eye: { alignSelf: "center", marginEnd: 8 },
})
