/*
 * Loads a directory tree, the user's favourites and a banner address, and draws them through
 * DirectoryBody. The tree is kept as a stack of levels whose last entry is on view: drilling into
 * a folder pushes a level, going back pops one, and a fresh tree replaces the whole stack.
 * Favourite changes are confirmed in an alert, then run one after another through a promise chain,
 * each computing its id list from the result of the one before and reloading the favourites after
 * a successful save.
 */
import { useNavigation } from "@react-navigation/native"
import { useEffect, useRef, useState } from "react"
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native"
import { RefreshControl, Screen, Text } from "../../../components"
import { dicApi, DicNode } from "../../../services/api"
import { showAlert } from "../../../services/alert"
import { isTablet } from "../../../services/device"
import { toast } from "../../../services/toast"
import type { ServerId } from "../../../utils/serverId"
import { LOAD_FAILED } from "../WorkScreen/favouriteTexts"
import { toastSilentFailure } from "../../../utils/saveFailure"
import { useIsOpen } from "../../shared/useIsOpen"
import { useOrientation } from "../WorkScreen/useOrientation"
import { screenSides } from "../WorkScreen/screenSides"
import { DirectoryBody, DirectoryHandlers } from "./DirectoryParts"
import {
  asNodes,
  directorySizes,
  drillLevel,
  GroupNode,
  idsWithAdded,
  idsWithRemoved,
  Level,
  likeIdsOf,
  pageOf,
  shownFavourites,
  toggleGroup,
  topLevel,
} from "./directoryLevels"

const TABLET = isTablet()

/** The sides the tiles are measured by, as the workbench's: the device's screen, or on the web the window. */
function drawingArea() {
  const { short, long } = screenSides()
  return { width: short, height: long }
}

/** The report directory: the server's tree as groups of tiles, favourites "常用" and a banner. */
export function DirectoryScreen() {
  const navigation = useNavigation<any>()
  const isOpen = useIsOpen()
  // Empty until the first tree arrives, then never shorter than one level. The bottom entry is the
  // whole tree, and those above it are opened folders.
  const [stack, setStack] = useState<Level[]>([])
  const [likes, setLikes] = useState<DicNode[]>([])
  const [likesExpanded, setLikesExpanded] = useState(false)
  const [banner, setBanner] = useState("")
  // The workbench's rule: the platform's orientation, on the web the window's shape.
  const orientation = useOrientation()
  const [refreshing, setRefreshing] = useState(false)
  // The favourites as last saved or loaded: each save starts from it, one save at a time. Until a
  // load has succeeded it is not the user's list, and a save from it would replace theirs.
  const likeIds = useRef<ServerId[]>([])
  const likesLoaded = useRef(false)
  // The tail of the chain of saves. It starts resolved, so the first save runs without waiting for
  // another.
  const saving = useRef<Promise<void>>(Promise.resolve())
  // True from the tap that opens a page until this screen has focus again. As a ref it changes at
  // once, so a second tap before the next render already sees it.
  const opening = useRef(false)

  const level: Level = stack[stack.length - 1] ?? []

  const getRoleList = async () => {
    const result = await dicApi.getDicList()
    if (!isOpen() || result.kind !== "ok") return
    // Replaces the whole stack, so a reload also leaves opened folders and collapses the groups. A
    // failed reload returns above and keeps what is on view.
    setStack([topLevel(result.data)])
  }

  const getLikeList = async () => {
    const result = await dicApi.getLikes()
    // A reply that is not a list must stop here: asNodes would turn it into an empty list,
    // likesLoaded would become true, and the next added favourite would be saved as the only one.
    if (!isOpen() || result.kind !== "ok" || !Array.isArray(result.data)) return
    const nodes = asNodes(result.data)
    likeIds.current = likeIdsOf(nodes)
    likesLoaded.current = true
    setLikes(nodes)
  }

  const getTopImage = async () => {
    const result = await dicApi.getTopImage()
    if (!isOpen() || result.kind !== "ok") return
    setBanner(typeof result.data === "string" ? result.data : "")
  }

  useEffect(() => {
    getRoleList()
    getLikeList()
    getTopImage()
    // Loaded once when the screen first shows; pull-down and favourite changes load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener("focus", () => (opening.current = false)), [navigation])

  const onRefresh = async () => {
    setRefreshing(true)
    await getRoleList()
    await getLikeList()
    await getTopImage()
    // The three loaders return normally on a result that is not "ok", so the spinner ends after
    // such a failure too.
    if (isOpen()) setRefreshing(false)
  }

  /** Runs a favourites save after those before it, from the list they left. */
  const queueSave = (ids: (current: ServerId[]) => ServerId[] | null, reloadTree: boolean) => {
    // The list is computed inside the callback, not at the press, so two quick additions to [a]
    // give [a, b] and then [a, b, c] rather than two lists that each lack the other's id.
    saving.current = saving.current.then(async () => {
      if (!isOpen()) return
      if (!likesLoaded.current) await getLikeList()
      // Asked again because the screen may have closed while the favourites were loading.
      if (!isOpen()) return
      if (!likesLoaded.current) {
        toast(LOAD_FAILED)
        return
      }
      const next = ids(likeIds.current)
      if (next === null) {
        toast("已收藏该目录")
        return
      }
      const result = await dicApi.updateLike(next)
      if (result.kind !== "ok") {
        toastSilentFailure(result)
        return
      }
      // Set before the reload, so that if the reload fails the next save still starts from the
      // list the server has just accepted.
      likeIds.current = next
      await getLikeList()
      // Reloading the tree returns the user to the top level. Additions pass false and so keep the
      // opened folder on view.
      if (reloadTree) await getRoleList()
    })
  }

  const handlers: DirectoryHandlers = {
    sizes: directorySizes(TABLET, orientation, drawingArea()),
    tablet: TABLET,
    changeType: (node: GroupNode) => {
      const changed = toggleGroup(level, node.id)
      // Swaps just the last level, so the levels below keep their own collapsed or expanded groups
      // for the way back.
      if (changed) setStack((levels) => [...levels.slice(0, -1), changed])
    },
    onToggleLikes: () => setLikesExpanded((expanded) => !expanded),
    jumpNextMenu: (node: DicNode) => {
      const url = pageOf(node)
      if (url) {
        if (opening.current) return
        opening.current = true
        navigation.navigate("DireNetWork", { name: node.name, url })
      } else {
        setStack((levels) => [...levels, drillLevel(node)])
      }
    },
    addLike: (node: DicNode) =>
      showAlert(
        "提示",
        "确认添加该菜单常用？",
        [
          { text: "取消", style: "cancel" },
          { text: "确定", onPress: () => queueSave((ids) => idsWithAdded(ids, node.id), false) },
        ],
        { cancelable: true },
      ),
    // The position is the one at the press, and a save queued earlier may shift the list. With [a,
    // b, c], removing a and then c at position 2 meets [b, c]: position 2 is empty, so c is found
    // by its id and [b] is saved.
    removeLike: (node: DicNode, position: number) =>
      showAlert(
        "提示",
        "确认删除该菜单常用？",
        [
          { text: "取消", style: "cancel" },
          { text: "确定", onPress: () => queueSave((ids) => idsWithRemoved(ids, position, node.id), true) },
        ],
        { cancelable: true },
      ),
  }

  // The last remaining level is never popped, since an empty stack would show no directory until
  // the next load.
  const backLastMenu = () => setStack((levels) => (levels.length > 1 ? levels.slice(0, -1) : levels))

  return (
    <Screen preset="fixed" contentContainerStyle={styles.content}>
      <ScrollView
        style={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {banner ? (
          <Image testID="dir-banner" source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
        ) : null}
        {stack.length > 1 ? (
          <View style={styles.backBar}>
            <Pressable accessibilityRole="button" onPress={backLastMenu}>
              <Text text="返回上级" style={styles.backText} />
            </Pressable>
          </View>
        ) : null}
        <DirectoryBody
          level={level}
          favourites={{ likes, expanded: likesExpanded }}
          shownLikes={shownFavourites(likes, likesExpanded)}
          handlers={handlers}
        />
      </ScrollView>
    </Screen>
  )
}

const styles = StyleSheet.create({
  backBar: { backgroundColor: "white", alignItems: "flex-end", paddingHorizontal: 15, paddingVertical: 10 },
  backText: { fontSize: 14, color: "#1677FF" },
  banner: { width: "100%", aspectRatio: 750 / 376 },
  content: { flex: 1 },
})
