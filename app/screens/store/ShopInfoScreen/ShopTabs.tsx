/*
 * Builds the top tab bar from one constant table: the table's order is the order of the tabs, and
 * its length sets how wide each one is.
 */
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { useWindowDimensions } from "react-native"
import { topTabOptions } from "../../../components/topTabs"
import { CheckInScreen } from "../CheckInScreen"
import { LogisticsScreen } from "../LogisticsScreen"
import { PersonScreen } from "../PersonScreen"
import { TaskScreen } from "../TaskScreen"

const Tab = createMaterialTopTabNavigator()

/**
 * Each `name` is a route key and has to stay unique; "person" is also the navigator's
 * `initialRouteName`, so the two change together.
 */
const TABS = [
  { name: "person", label: "人员", component: PersonScreen },
  { name: "checkIn", label: "考勤", component: CheckInScreen },
  { name: "task", label: "排班", component: TaskScreen },
  { name: "logistics", label: "物流", component: LogisticsScreen },
] as const

/** The four tabs on the store in use; each tab reads the store itself. */
export function ShopTabs() {
  // Read through the hook so the tabs follow a rotation or resize: a width of 400 gives 400 / 4 =
  // 100 per tab.
  const { width } = useWindowDimensions()
  return (
    <Tab.Navigator initialRouteName="person" screenOptions={topTabOptions(width / TABS.length)}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.label }} />
      ))}
    </Tab.Navigator>
  )
}
