/*
 * Lists the staff of the store in use and leads on to the add and detail screens. The store code
 * drives everything: when it changes, load gets a new identity, the effect runs again and the new
 * store's staff are requested. The "updatePerson1" event triggers the same load, which refreshes
 * the table after a change to a member.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import { StyleSheet, View } from "react-native"
import { TableList } from "../../../components"
import { type PersonRecord, shopApi } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { listOf, SectionHeading, useAppEvent, useStoreInUse } from "../storeScreens"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { personColumns } from "./personColumns"

/** The staff tab: the staff of the store in use, with "新增" and a row that opens the detail. */
export const PersonScreen = observer(function PersonScreen() {
  const navigation = useNavigation<any>()
  const glm = useStoreInUse()
  const [rows, setRows] = useState<PersonRecord[]>([])
  const begin = useLatestRequest()
  // Fixed for the life of the screen, so the table receives the same column objects on every
  // render.
  const columns = useMemo(() => personColumns(isTablet()), [])

  const load = useCallback(async () => {
    if (!glm) return
    // When the store is switched during a request, the earlier answer is no longer current and is
    // dropped, so one store's staff cannot appear under another.
    const isCurrent = begin()
    const result = await shopApi.getPersonList({ glm })
    if (!isCurrent() || result.kind !== "ok") return
    const list = listOf<PersonRecord>(result.data)
    // Rows change only when a list came back; otherwise the previous ones stay.
    if (list) setRows(list)
  }, [glm, begin])

  useEffect(() => {
    void load()
  }, [load])
  useAppEvent("updatePerson1", () => void load())

  // Passes the store code along with the row's id, because the detail screen hands both on to the
  // editor.
  const onSelect = useCallback(
    (row: PersonRecord) => navigation.navigate("PersonDetail", { glm, id: row.id }),
    [navigation, glm],
  )

  return (
    <View style={styles.page}>
      <SectionHeading
        title="人员信息"
        action={{ text: "新增", icon: "add_icon", onPress: () => navigation.navigate("PersonAdd", { glm }) }}
      />
      <TableList columns={columns} data={rows} onSelect={onSelect} style={styles.table} />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  table: { paddingHorizontal: 12 },
})
