import { useState } from "react"
import { Toggle, type ToggleProps } from "../../../components/Toggle"

/**
 * A `Toggle` that keeps its own value, starting from `value` (off when not given), and flips it on
 * each press that the toggle reports; a disabled toggle reports none, so it never changes.
 */
export function ControlledToggle(props: ToggleProps) {
  const { onPress } = props
  const [value, setValue] = useState(props.value ?? false)
  return (
    <Toggle
      {...props}
      value={value}
      onPress={(event) => {
        setValue((on) => !on)
        onPress?.(event)
      }}
    />
  )
}
