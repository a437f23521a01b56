import {
  cloneElement,
  forwardRef,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react"
import { Animated, type StyleProp, type TextStyle, View, type ViewStyle } from "react-native"
import { colors, typography } from "../../theme"
import { Line } from "../Line"
import { Text } from "../Text"
import { useOnProgress } from "../useOnProgress"
import { FormContext, NO_FORM_MODEL, RowDisabledContext } from "./FormContext"
import { NORMAL, type RowStatus, type ValidRule, checkValue } from "./validation"

export interface FormItemHandle {
  /** Checks the row now; does nothing before the row has been drawn. */
  valid: () => void
}

export interface FormItemProps {
  label?: string
  name?: string
  required?: boolean
  rules?: ValidRule[]
  /** The whole row ignores touches; it looks the same. */
  disable?: boolean
  style?: StyleProp<ViewStyle>
  /** The row's control. */
  children?: ReactNode
  /** The form's writer, handed in by `Form`. */
  onChange?: (value: any) => void
}

const ERROR_RED = "#FF1616"

/**
 * One labelled row. Its control gets `value` from the model and reports through the row, which
 * writes the model first, then keeps the value, then calls the control's own `onChange`.
 * A row is judged by the model's current value, so a pre-filled record validates as it stands.
 */
export const FormItem = forwardRef<FormItemHandle, FormItemProps>(function FormItem(props, ref) {
  const { label, name, required, disable, style, children } = props
  const context = useContext(FormContext)
  const [, setReported] = useState<unknown>(null)
  const reported = useRef<unknown>(null)
  const drawn = useRef(false)
  const [status, setStatus] = useState<RowStatus>(NORMAL)

  const latest = useRef({ props, context })
  latest.current = { props, context }

  const valid = useCallback(() => {
    if (!drawn.current) return
    const { props: p, context: ctx } = latest.current
    const inForm = ctx.model !== NO_FORM_MODEL && !!p.name
    const value = inForm ? ctx.model[p.name as string] : reported.current
    const result = checkValue(value, { label: p.label, required: p.required, rules: p.rules })
    setStatus((prev) => (prev.status === result.status && prev.message === result.message ? prev : result))
    if (p.name) {
      if (result.status === "error") ctx.validValues[p.name] = result.message
      else delete ctx.validValues[p.name]
    }
  }, [])

  useEffect(() => {
    drawn.current = true
  }, [])

  useImperativeHandle(ref, () => ({ valid }), [valid])

  const handleChange = useCallback(
    (...args: unknown[]) => {
      const { props: p } = latest.current
      p.onChange?.(args[0])
      reported.current = args[0]
      setReported(args[0])
      const control = p.children
      if (isValidElement(control)) {
        const own = (control.props as { onChange?: (...a: unknown[]) => void }).onChange
        own?.(...args)
      }
      valid()
    },
    [valid],
  )

  const value = name ? context.model[name] : undefined
  const control = useMemo(() => {
    if (!isValidElement(children)) return children
    return cloneElement(children as ReactElement<Record<string, unknown>>, { value, onChange: handleChange })
  }, [children, value, handleChange])

  return (
    <View>
      <View
        style={[$row, { height: context.rowHeight }, style, { height: context.rowHeight }]}
        pointerEvents={disable ? "none" : "auto"}
      >
        <View style={[$labelCell, context.labelWidth ? { width: context.labelWidth } : null]}>
          <Text style={$label}>
            {label}
            {required ? <Text style={$star}>*</Text> : null}
          </Text>
        </View>
        <View style={[$controlCell, { marginLeft: context.space }]}>
          <RowDisabledContext.Provider value={!!disable}>{control}</RowDisabledContext.Provider>
        </View>
        <Line />
      </View>
      <MessageLine status={status} />
    </View>
  )
})

/** The message under a row: grows to 20 and fades in while the row is in error. */
const MessageLine = memo(function MessageLine({ status }: { status: RowStatus }) {
  const shown = status.status === "error"
  const progress = useOnProgress(shown)
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 20] })
  return (
    <Animated.View
      style={[$message, { height, opacity: progress }]}
      testID={shown ? "form-item-error" : undefined}
    >
      <Text style={$messageText} numberOfLines={1}>
        {status.message}
      </Text>
    </Animated.View>
  )
})

const $row: ViewStyle = {
  alignItems: "center",
  backgroundColor: "#FFFFFF",
  flexDirection: "row",
  width: "100%",
}
const $labelCell: ViewStyle = { height: "100%", justifyContent: "center" }
const $label: TextStyle = {
  color: colors.palette.neutral900,
  fontFamily: typography.primary.normal,
  fontSize: 14,
  lineHeight: 20,
}
const $star: TextStyle = { color: ERROR_RED }
const $controlCell: ViewStyle = { flex: 1, height: "100%", justifyContent: "center" }
const $message: ViewStyle = { justifyContent: "center", overflow: "hidden", paddingHorizontal: 15 }
const $messageText: TextStyle = { color: ERROR_RED, fontSize: 12, lineHeight: 16 }
