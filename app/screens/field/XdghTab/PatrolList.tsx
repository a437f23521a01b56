import { useNavigation } from "@react-navigation/native"
import { forwardRef, useCallback, useImperativeHandle, useRef } from "react"
import { StyleSheet, View } from "react-native"
import PageFlatList, { type PageFlatListHandle } from "../../../components/PageFlatList"
import type { PatrolPlan } from "../../../services/api"
import { type PageLoader, rowKey, usePagedRecords } from "../../account/usePagedRecords"
import { emptyCardSpace, PatrolRow } from "./PatrolRow"
import { opensDetail } from "./patrolRules"
import { useTabletLandscape } from "./useTabletLandscape"

export interface PatrolListHandle {
  /**
   * Loads page 1 again as a pull-down does, also during one (whose reply is then dropped); `empty`
   * first clears the rows.
   */
  reload: (empty: boolean) => void
}

interface Props {
  loadPage: PageLoader<PatrolPlan>
  /** The detail's form: "person" for the user's own plans, "team" for the team's. */
  type: "person" | "team"
}

/** A paged list of plans: one column, or two columns of cards on a tablet held sideways. */
export const PatrolList = forwardRef<PatrolListHandle, Props>(function PatrolList({ loadPage, type }, ref) {
  const navigation = useNavigation<any>()
  const { rows, refresh, loadMore, clear } = usePagedRecords(loadPage)
  const list = useRef<PageFlatListHandle<PatrolPlan>>(null)
  const landscape = useTabletLandscape()

  const reload = useCallback(
    (empty: boolean) => {
      if (empty) clear()
      list.current?.restart()
    },
    [clear],
  )
  useImperativeHandle(ref, () => ({ reload }), [reload])

  const open = useCallback(
    (plan: Partial<PatrolPlan>) => {
      if (!opensDetail(plan.status)) return
      navigation.navigate("GhDetail", { id: plan.id, type, update: () => reload(false) })
    },
    [navigation, type, reload],
  )

  return (
    <PageFlatList<PatrolPlan>
      ref={list}
      data={rows}
      keyExtractor={rowKey}
      refresh={refresh}
      loadMore={loadMore}
      // Two columns on a tablet held sideways: each even row draws itself and the next one side by
      // side, an odd row nothing. The list keeps one column, so turning the tablet keeps the rows,
      // the page count and the end test as they are, and loads nothing.
      renderItem={({ item, index }) =>
        !landscape ? (
          <PatrolRow plan={item} card={false} onOpen={open} />
        ) : index % 2 === 0 ? (
          <View style={styles.pair}>
            <PatrolRow plan={item} card onOpen={open} />
            {index + 1 < rows.length ? (
              <PatrolRow plan={rows[index + 1]} card onOpen={open} />
            ) : (
              <View style={styles.half} />
            )}
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  )
})

const styles = StyleSheet.create({
  half: emptyCardSpace,
  pair: { flexDirection: "row", marginHorizontal: -6 },
  content: { padding: 12 },
  list: { backgroundColor: "transparent", flex: 1 },
})
