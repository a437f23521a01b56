/*
 * Lists the user's own plans and puts an add button into the navigation header. The button hands
 * AddGh an update function as a route param; calling it reloads the list through the ref, which is
 * how the header and the list body meet.
 */
import { useNavigation } from "@react-navigation/native"
import { useLayoutEffect, useRef } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { xdghApi } from "../../../services/api"
import { PatrolList, type PatrolListHandle } from "./PatrolList"

const loadPage = (query: { pageNo: number; pageSize: number }) => xdghApi.getMyPatrolList(query)

/** The user's own plans, with "新增" in the header for a new one. */
export function WdghScreen() {
  const navigation = useNavigation<any>()
  const list = useRef<PatrolListHandle>(null)

  // A layout effect runs before the screen is painted, so the button does not appear a moment
  // after the title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate("AddGh", { update: () => list.current?.reload(true) })}
        >
          <Text style={styles.add}>新增</Text>
        </Pressable>
      ),
    })
  }, [navigation])

  return (
    <View style={styles.page}>
      <PatrolList ref={list} loadPage={loadPage} type="person" />
    </View>
  )
}

const styles = StyleSheet.create({
  add: { color: "#1677FF", fontSize: 14, marginRight: 16 },
  page: { backgroundColor: "#F7F9F9", flex: 1 },
})
