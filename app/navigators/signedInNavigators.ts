// The navigators below the root stack, in one module so that the web export puts them, with the
// tab bars' library, into one bundle that loads when the signed-in group first draws.
export { DemoNavigator } from "./DemoNavigator"
export {
  CheckTabNavigator,
  DevicePropertyTabNavigator,
  FeedbackNavigator,
  MemoNavigator,
  XdghTabNavigator,
} from "./SubNavigators"
