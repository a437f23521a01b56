export * from "./Button"
export * from "./Flex"
export * from "./Icon"
export * from "./Line"
export * from "./Screen"
export * from "./TableList"
export * from "./Text"
export * from "./TextField"
export * from "./useSafeAreaInsetsStyle"
export * from "./WaterMark"
export { AutoImage, useAutoImage } from "./AutoImage"
export { Card } from "./Card"
export { Header } from "./Header"
export { ListItem } from "./ListItem"
export { Toggle } from "./Toggle"
export { EmptyState } from "./EmptyState"
export {
  Form,
  toArray,
  FormItem,
  SelectInput,
  FieldInput,
  RangeTimeInput,
  TimeInput,
  editorRow,
} from "./Form"
export type { FormHandle, FormItemHandle, ValidResult, ValidRule } from "./Form"
export { Select, TimeSelect, DateSelect, MutilpleSelect } from "./Picker"
export type { SelectHandle, TimeSelectHandle, DateSelectHandle, MutilpleSelectHandle } from "./Picker"
export { MonthCalendar, MonthView } from "./MonthCalendar"
export type { MonthCalendarHandle } from "./MonthCalendar"
export { UserWaterMark, useWatermarkLines, watermarkLines } from "./UserWaterMark"
export type { WatermarkSource } from "./UserWaterMark"
export { RefreshControl } from "./RefreshControl"
export { DialogFrame } from "./DialogFrame"
export type { DialogFrameProps } from "./DialogFrame"
export { DEFAULT_HEAD } from "./defaultHead"
