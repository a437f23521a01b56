/*
 * Puts the two personal reports side by side as top tabs and opens on the day report. The tab
 * options are built from half the window's width, one half for each tab, and follow the window
 * when it is resized.
 */
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { useWindowDimensions } from "react-native"
import { topTabOptions } from "../../../components/topTabs"
import { MyDayReportScreen } from "./MyDayReportScreen"
import { MyMonthReportScreen } from "./MyMonthReportScreen"

/**
 * Created once outside the component; a navigator made during rendering would be a new component
 * type each time and remount both screens.
 */
const Tab = createMaterialTopTabNavigator()

/** The user's own attendance: the day report first, then the month report. */
export function MyReportScreen() {
  const { width } = useWindowDimensions()
  return (
    <Tab.Navigator initialRouteName="day" screenOptions={topTabOptions(width / 2)}>
      <Tab.Screen name="day" component={MyDayReportScreen} options={{ title: "日统计" }} />
      <Tab.Screen name="month" component={MyMonthReportScreen} options={{ title: "月统计" }} />
    </Tab.Navigator>
  )
}
