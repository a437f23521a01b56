/*
 * Puts the day and month reports side by side as top tabs under one KeptStateProvider, which sits
 * above the navigator so that its memory outlives a tab that is dropped and drawn again.
 */
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { useWindowDimensions } from "react-native"
import { topTabOptions } from "../../../components/topTabs"
import { KeptStateProvider } from "./keptState"
import { TeamDayReportScreen } from "./TeamDayReportScreen"
import { TeamMonthReportScreen } from "./TeamMonthReportScreen"

/**
 * Created once outside the component; a navigator made during rendering would be a new component
 * type each time and remount its tabs.
 */
const Tab = createMaterialTopTabNavigator()

/** A store's team attendance: the day report first, then the month report, each with its own store. */
export function TeamReportScreen() {
  const { width } = useWindowDimensions()
  return (
    <KeptStateProvider>
      <Tab.Navigator initialRouteName="day" screenOptions={topTabOptions(width / 2)}>
        <Tab.Screen name="day" component={TeamDayReportScreen} options={{ title: "日统计" }} />
        <Tab.Screen name="month" component={TeamMonthReportScreen} options={{ title: "月统计" }} />
      </Tab.Navigator>
    </KeptStateProvider>
  )
}
