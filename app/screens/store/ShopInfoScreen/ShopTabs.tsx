import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { useWindowDimensions } from "react-native"
import { CheckInScreen } from "../CheckInScreen"
import { LogisticsScreen } from "../LogisticsScreen"
import { PersonScreen } from "../PersonScreen"
import { TaskScreen } from "../TaskScreen"
import { ACCENT } from "../storeScreens"

const Tab = createMaterialTopTabNavigator()

const INDICATOR_WIDTH = 20
const TABS = [
  { name: "person", label: "人员", component: PersonScreen },
  { name: "checkIn", label: "考勤", component: CheckInScreen },
  { name: "task", label: "排班", component: TaskScreen },
  { name: "logistics", label: "物流", component: LogisticsScreen },
] as const

/** The four tabs on the store in use; each tab reads the store itself. */
export function ShopTabs() {
  const { width } = useWindowDimensions()
  const tabWidth = width / TABS.length
  return (
    <Tab.Navigator
      initialRouteName="person"
      screenOptions={{
        tabBarActiveTintColor: ACCENT,
        tabBarInactiveTintColor: "#000000",
        tabBarLabelStyle: { fontSize: 13 },
        tabBarIndicatorStyle: {
          width: INDICATOR_WIDTH,
          height: 2.5,
          borderRadius: 1.25,
          backgroundColor: ACCENT,
          marginLeft: (tabWidth - INDICATOR_WIDTH) / 2,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.label }} />
      ))}
    </Tab.Navigator>
  )
}
