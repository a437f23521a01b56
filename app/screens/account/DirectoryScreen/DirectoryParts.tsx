/*
 * Draws one level of the directory as cards of tiles, in a single stack on phones and in two
 * columns on tablets. DirectoryBody picks the layout and passes the same handlers object down
 * through the card functions to the shared header and tile builders. Nothing here keeps state:
 * presses go out through the handlers, and the caller answers with a new level or new favourites.
 * Phone and tablet variants differ in padding, card width and how closed or empty groups are
 * treated.
 */
import { Pressable, StyleSheet, View, ViewStyle } from "react-native"
import { Icon, Text } from "../../../components"
import { DicIcon } from "../../../components/DicIcon"
import type { DicNode } from "../../../services/api"
import { childrenOf, DirectorySizes, GroupNode, Level, tabletColumns } from "./directoryLevels"

/**
 * Passed whole to the drawing functions, so sizes and tablet must describe the same layout.
 */
export interface DirectoryHandlers {
  sizes: DirectorySizes
  tablet: boolean
  changeType(node: GroupNode): void
  onToggleLikes(): void
  jumpNextMenu(node: DicNode): void
  addLike(node: DicNode): void
  /**
   * The position is the index in the list of drawn favourites, so that list must keep the order of
   * the full one for the index to fit both.
   */
  removeLike(node: DicNode, position: number): void
}

/**
 * Here likes decides whether the card exists and expanded turns its arrow; the tiles themselves
 * come from a separate list.
 */
export interface FavouritesProps {
  likes: DicNode[]
  expanded: boolean
}

/** A caption; a node without a text name is drawn without one. */
const nameOf = (node: DicNode) => (typeof node.name === "string" ? node.name : "")

/**
 * A plain function that returns an element, not a component, so it must not use hooks. The name
 * doubles as the accessibility label.
 */
function header(name: string, expanded: boolean, onPress: () => void, tablet: boolean) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.header}>
      <View style={styles.accent} />
      <Text text={name} style={[styles.headerText, { fontSize: tablet ? 16 : 14 }]} />
      <Icon icon={expanded ? "expend_dir" : "no_expend_dir"} size={13} />
    </Pressable>
  )
}

/**
 * The key comes from the caller because the result goes straight into a mapped array. A node
 * without an icon address still gets its grey box, which keeps the captions of a row level.
 */
function tile(node: DicNode, key: string, h: DirectoryHandlers, onLongPress: () => void, vertical: boolean) {
  const name = nameOf(node)
  // Tablets pad a tile above and below, phones above only: a tilePadding of 10 adds 20 to the
  // height on a tablet and 10 on a phone.
  const padding: ViewStyle = vertical
    ? { paddingVertical: h.sizes.tilePadding }
    : { paddingTop: h.sizes.tilePadding }
  return (
    <Pressable
      key={key}
      accessibilityRole="button"
      testID={`dir-tile-${String(node.id)}`}
      onPress={() => h.jumpNextMenu(node)}
      onLongPress={onLongPress}
      style={[styles.tile, { width: h.sizes.tile }, padding]}
    >
      <View style={styles.tileBox}>
        {typeof node.iconUrl === "string" && node.iconUrl !== "" ? (
          <DicIcon iconUrl={node.iconUrl} style={styles.tileIcon} />
        ) : null}
      </View>
      <Text text={name} style={styles.tileText} numberOfLines={2} />
    </Pressable>
  )
}

/** Phone: the tiles of a group's children. */
export function returnSonRoleView(node: GroupNode, h: DirectoryHandlers) {
  // The index in the key keeps siblings with the same id apart: two children with id 7 become
  // "7-0" and "7-1". A long press here adds the child to the favourites.
  return (
    <View style={styles.tiles}>
      {childrenOf(node).map((child, i) =>
        tile(child, `${String(child.id)}-${i}`, h, () => h.addLike(child), false),
      )}
    </View>
  )
}

/** Phone: the current level's groups, one card each (groups without children are not drawn). */
export function returnRoleView(level: Level, h: DirectoryHandlers) {
  // Type "0" is an open group: its arrow changes and its tiles are drawn. With any other type the
  // card is just its header.
  return level
    .filter((node) => childrenOf(node).length > 0)
    .map((node, i) => (
      <View key={`${String(node.id)}-${i}`} style={[styles.card, styles.phoneCard]}>
        {header(nameOf(node), node.type === "0", () => h.changeType(node), false)}
        {node.type === "0" ? returnSonRoleView(node, h) : null}
      </View>
    ))
}

/** Phone: the favourite tiles. */
export function returnLikeSonView(likes: DicNode[], h: DirectoryHandlers) {
  // Same tiles as in a group, but a long press removes. The index goes along so that one of two
  // favourites with the same id can be told from the other.
  return (
    <View style={styles.tiles}>
      {likes.map((like, i) =>
        tile(like, `like-${String(like.id)}-${i}`, h, () => h.removeLike(like, i), false),
      )}
    </View>
  )
}

/** Phone: the favourites group "常用". */
export function returnLikeView({ likes, expanded }: FavouritesProps, shown: DicNode[], h: DirectoryHandlers) {
  // Tested on the full list, so the card vanishes when there are no favourites at all, not when
  // shown happens to be empty.
  if (likes.length === 0) return null
  // Being collapsed does not hide tiles here: expanded only turns the arrow, and the caller cuts
  // shown to fit it.
  return (
    <View style={[styles.card, styles.phoneCard]}>
      {header("常用", expanded, h.onToggleLikes, false)}
      {returnLikeSonView(shown, h)}
    </View>
  )
}

/** Tablet: the tiles of a card. */
export function returnSonRoleViewPad(node: GroupNode, h: DirectoryHandlers) {
  return (
    <View style={styles.tiles}>
      {childrenOf(node).map((child, i) =>
        tile(child, `${String(child.id)}-${i}`, h, () => h.addLike(child), true),
      )}
    </View>
  )
}

/** Tablet: the group cards of one column. */
export function returnRoleViewPad(column: Level, h: DirectoryHandlers) {
  // Nothing is filtered here, unlike on phones: a group without children that reaches this column
  // is drawn as a card. Type "1" fixes the height to collapsedCard, while an open card grows with
  // its tiles.
  return column.map((node, i) => (
    <View
      key={`${String(node.id)}-${i}`}
      style={[
        styles.card,
        styles.padCard,
        { width: h.sizes.card },
        node.type === "1" && { height: h.sizes.collapsedCard },
      ]}
    >
      {header(nameOf(node), node.type === "0", () => h.changeType(node), true)}
      {node.type === "0" ? returnSonRoleViewPad(node, h) : null}
    </View>
  ))
}

/** Tablet: the favourite tiles. */
export function returnLikeSonViewPad(likes: DicNode[], h: DirectoryHandlers) {
  return (
    <View style={styles.tiles}>
      {likes.map((like, i) =>
        tile(like, `like-${String(like.id)}-${i}`, h, () => h.removeLike(like, i), true),
      )}
    </View>
  )
}

/** Tablet: the favourites card "常用". */
export function returnLikeViewPad(
  { likes, expanded }: FavouritesProps,
  shown: DicNode[],
  h: DirectoryHandlers,
) {
  // Without favourites the left column starts with its first group.
  if (likes.length === 0) return null
  return (
    <View style={[styles.card, styles.padCard, { width: h.sizes.card }]}>
      {header("常用", expanded, h.onToggleLikes, true)}
      {returnLikeSonViewPad(shown, h)}
    </View>
  )
}

/** The groups and favourites of the current level, laid out for the device. */
export function DirectoryBody(props: {
  level: Level
  favourites: FavouritesProps
  shownLikes: DicNode[]
  handlers: DirectoryHandlers
}) {
  // The level is expected to be the one now on screen; moving between levels is left to
  // jumpNextMenu in the caller.
  const { level, favourites, shownLikes, handlers: h } = props
  if (!h.tablet) {
    return (
      <View>
        {returnLikeView(favourites, shownLikes, h)}
        {returnRoleView(level, h)}
      </View>
    )
  }
  // The split covers the groups alone. The favourites card is put on top of the left column
  // afterwards and has no part in how they are shared out.
  const { left, right } = tabletColumns(level)
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {returnLikeViewPad(favourites, shownLikes, h)}
        {returnRoleViewPad(left, h)}
      </View>
      <View style={styles.column}>{returnRoleViewPad(right, h)}</View>
    </View>
  )
}

/**
 * Tile and tablet card widths are missing here because they come from sizes at draw time. The row
 * wraps, so the tile width settles how many fit: 300 of room holds four tiles of 75.
 */
const styles = StyleSheet.create({
  accent: { width: 5, height: 15, backgroundColor: "#1677FF", marginRight: 8 },
  card: { backgroundColor: "white", paddingVertical: 10 },
  column: { flex: 1, alignItems: "center" },
  columns: { flexDirection: "row" },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  headerText: { flex: 1, color: "#333" },
  padCard: { borderRadius: 8, marginTop: 10, overflow: "hidden", paddingHorizontal: 10 },
  phoneCard: { marginTop: 10 },
  tile: { alignItems: "center" },
  tileBox: {
    width: 38,
    height: 40,
    borderRadius: 8,
    backgroundColor: "#F5F6F8",
    alignItems: "center",
    justifyContent: "center",
  },
  tileIcon: { width: 22, height: 21 },
  tileText: { fontSize: 11, marginTop: 4, textAlign: "center" },
  tiles: { flexDirection: "row", flexWrap: "wrap" },
})
