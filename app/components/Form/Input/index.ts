import { DateInput } from "./DateInput"
import { FieldInput } from "./FieldInput"
import { MutilpleSelectInput } from "./MutilpleSelectInput"
import { RangeTimeInput } from "./RangeTimeInput"
import { SelectInput } from "./SelectInput"
import { TimeInput } from "./TimeInput"

/** The form kit's controls. */
export const Input = {
  Text: FieldInput,
  Select: SelectInput,
  MutilpleSelect: MutilpleSelectInput,
  Time: TimeInput,
  RangeTime: RangeTimeInput,
  Date: DateInput,
}

export { DateInput, FieldInput, MutilpleSelectInput, RangeTimeInput, SelectInput, TimeInput }
export type { DateInputProps } from "./DateInput"
export type { FieldInputProps } from "./FieldInput"
export type { MutilpleSelectInputProps } from "./MutilpleSelectInput"
export type { RangeTimeInputProps, TimeRange } from "./RangeTimeInput"
export type { SelectInputProps } from "./SelectInput"
export type { TimeInputProps } from "./TimeInput"
