import { useRef } from "react"
import { StyleSheet, View } from "react-native"
import { UserWaterMark } from "../../../components"
import { xdghApi } from "../../../services/api"
import { useAppEvent } from "../../store/storeScreens"
import { PatrolList, type PatrolListHandle } from "./PatrolList"

const loadPage = (query: { pageNo: number; pageSize: number }) => xdghApi.getTeamPatrolList(query)

/** The plans of the user's team, over the user's watermark; an edited plan ("addGh") reloads them. */
export function TdghScreen() {
  const list = useRef<PatrolListHandle>(null)
  useAppEvent("addGh", () => list.current?.reload(true))
  return (
    <View style={styles.page}>
      <UserWaterMark />
      <PatrolList ref={list} loadPage={loadPage} type="team" />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: "#F7F9F9", flex: 1 },
})
