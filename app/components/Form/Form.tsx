import {
  cloneElement,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useMemo,
  useRef,
} from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"
import { FormContext, type FormContextValue } from "./FormContext"
import { FormItem, type FormItemHandle } from "./FormItem"
import { toArray } from "./toArray"

export interface ValidResult {
  ok: boolean
  /** The model when ok, else the error map (field name → message). */
  values: Record<string, any>
}

export interface FormHandle {
  /** Checks every row in registration order and calls back once, before returning. */
  validForm: (callback: (result: ValidResult) => void) => void
}

export interface FormProps {
  model: Record<string, any>
  labelWidth?: number
  rowHeight?: number
  space?: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

type RowBinding = { ref: (handle: FormItemHandle | null) => void; onChange: (value: unknown) => void }

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value)
  else if (ref && typeof ref === "object") (ref as { current: T | null }).current = value
}

const FormBase = forwardRef<FormHandle, FormProps>(function Form(
  { model, labelWidth = 90, rowHeight = 50, space = 30, style, children },
  ref,
) {
  const fallbackModel = useRef<Record<string, any>>({})
  const currentModel = model ?? fallbackModel.current

  // A new model or layout starts a new, empty error map.
  const context = useMemo<FormContextValue>(
    () => ({ labelWidth, rowHeight, space, model: currentModel, validValues: {} }),
    [labelWidth, rowHeight, space, currentModel],
  )
  const contextRef = useRef(context)
  contextRef.current = context

  const rows = useRef(new Map<string, FormItemHandle>())
  const bindings = useRef(new Map<string, RowBinding>())
  const childRefs = useRef(new Map<string, Ref<FormItemHandle> | undefined>())

  const bind = (name: string): RowBinding => {
    let b = bindings.current.get(name)
    if (!b) {
      b = {
        ref: (handle) => {
          if (handle) {
            rows.current.delete(name)
            rows.current.set(name, handle)
          } else {
            // A row that leaves the form no longer counts: its message leaves the error map too.
            rows.current.delete(name)
            delete contextRef.current.validValues[name]
          }
          setRef(childRefs.current.get(name), handle)
        },
        onChange: (value) => {
          contextRef.current.model[name] = value
        },
      }
      bindings.current.set(name, b)
    }
    return b
  }

  useImperativeHandle(ref, () => ({
    validForm: (callback) => {
      for (const row of Array.from(rows.current.values())) row.valid()
      const { model: m, validValues } = contextRef.current
      const ok = Object.keys(validValues).length === 0
      callback({ ok, values: ok ? m : validValues })
    },
  }))

  const items = toArray(children).map((child, i) => {
    if (!isValidElement(child)) return child
    const element = child as ReactElement<Record<string, any>>
    const name = element.props.name
    const key = element.key ?? (typeof name === "string" ? `row-${name}` : `child-${i}`)
    if (typeof name !== "string" || name === "") return cloneElement(element, { key })
    const b = bind(name)
    childRefs.current.set(name, element.props.ref)
    return cloneElement(element, { key, ref: b.ref, onChange: b.onChange })
  })

  return (
    <FormContext.Provider value={context}>
      <View style={[$form, style]}>{items}</View>
    </FormContext.Provider>
  )
})

const $form: ViewStyle = { backgroundColor: "#F7F9F9", justifyContent: "center" }

type FormComponent = typeof FormBase & { Item: typeof FormItem }

/** A column of labelled rows bound to the fields of `model`. */
export const Form = FormBase as FormComponent
Form.Item = FormItem
