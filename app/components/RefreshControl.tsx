// The kit's pull-down control: lists and scroll views take it from here, so that each platform
// can have its own form at this edge.
export { RefreshControl } from "react-native"
export type { RefreshControlProps } from "react-native"
