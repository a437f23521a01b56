export * from "./AppNavigator"
export * from "./navigationUtilities"
export {
  UserNavigator,
  WorkNavigator,
  DevicePropertyTabNavigator,
  DeviceManageNavigator,
  DisplayProtocolNavigator,
  GoodsShelvesNavigator,
  MaterialsManageNavigator,
  FeedbackNavigator,
  XdghTabNavigator,
  WdghNavigator,
  TdghNavigator,
  SjtjNavigator,
  MemoNavigator,
  CheckTabNavigator,
  CheckNavigator,
  TaskHomeNavigator,
  MyReportNavigator,
  TeamReportNavigator,
  DirectoryScreenNavigator,
} from "./SubNavigators"
