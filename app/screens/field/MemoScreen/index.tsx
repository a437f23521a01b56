import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { useNavigation } from "@react-navigation/native"
import { useLayoutEffect } from "react"
import { Pressable, type TextStyle, useWindowDimensions } from "react-native"
import { Text } from "../../../components"
import { topTabOptions } from "../../../components/topTabs"
import { MemoDayScreen } from "./MemoDayScreen"
import { MemoMonthScreen } from "./MemoMonthScreen"

const Tabs = createMaterialTopTabNavigator()
const ACCENT = "#1677FF"

/** The memo home: the month view and the coming days, and "新增" for a new memo. */
export function MemoScreen() {
  const navigation = useNavigation<any>()
  const { width } = useWindowDimensions()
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
        // The short bar centred under the focused one of the two labels, at any width.
        ...topTabOptions(width / 2),
        animationEnabled: false,
        lazy: true,
        swipeEnabled: false,
      }}
    >
      <Tabs.Screen name="month" component={MemoMonthScreen} options={{ tabBarLabel: "月" }} />
      <Tabs.Screen name="day" component={MemoDayScreen} options={{ tabBarLabel: "日程" }} />
    </Tabs.Navigator>
  )
}

const $add: TextStyle = { color: ACCENT, fontSize: 14, marginRight: 16 }
