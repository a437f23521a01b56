import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { useNavigation } from "@react-navigation/native"
import { useLayoutEffect } from "react"
import { Pressable, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../../components"
import { MemoDayScreen } from "./MemoDayScreen"
import { MemoMonthScreen } from "./MemoMonthScreen"

const Tabs = createMaterialTopTabNavigator()
const ACCENT = "#1677FF"

/** The memo home: the month view and the coming days, and "新增" for a new memo. */
export function MemoScreen() {
  const navigation = useNavigation<any>()
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => navigation.navigate("AddMemo")} accessibilityRole="button" hitSlop={8}>
          <Text style={$add} text="新增" />
        </Pressable>
      ),
    })
  }, [navigation])

  return (
    <Tabs.Navigator
      initialRouteName="month"
      screenOptions={{
        animationEnabled: false,
        lazy: true,
        swipeEnabled: false,
        tabBarActiveTintColor: ACCENT,
        tabBarInactiveTintColor: "#000000",
        tabBarLabelStyle: $label,
        tabBarIndicatorStyle: $indicator,
      }}
    >
      <Tabs.Screen name="month" component={MemoMonthScreen} options={{ tabBarLabel: "月" }} />
      <Tabs.Screen name="day" component={MemoDayScreen} options={{ tabBarLabel: "日程" }} />
    </Tabs.Navigator>
  )
}

const $add: TextStyle = { color: ACCENT, fontSize: 14, marginRight: 16 }
const $label: TextStyle = { fontSize: 13 }
// A short bar under the focused label.
const $indicator: ViewStyle = { backgroundColor: ACCENT, height: 2, marginLeft: "20%", width: "10%" }
