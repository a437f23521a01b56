/*
 * Everything drawn here is derived on each render from the workbench data for the account's city,
 * the orientation text and whether the device is a tablet. The permission keys choose the menu
 * groups and also decide which favourites stay visible. Control comes back through the tile's key:
 * a press resolves it to a menu action and hands that to openEntry, while a long press asks first
 * and then adds to or removes from the favourites list in the workbench data.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"
import { RefreshControl } from "../../../components/RefreshControl"
import { Screen } from "../../../components/Screen"
import { useStores } from "../../../models"
import { showAlert } from "../../../services/alert"
import { isTablet } from "../../../services/device"
import { markLanded } from "../../../utils/landing"
import { workLayout } from "./layout"
import { MenuCard } from "./MenuCard"
import { MenuTile } from "./MenuTile"
import {
  drawnGroups,
  entryOf,
  FAVOURITE_ICON_SIZE,
  favouriteAction,
  favouriteLabel,
  isFavouriteShown,
  type MenuEntry,
  PHONE_GROUP_ORDER,
  TABLET_GROUP_ORDER,
} from "./menu"
import { openEntry } from "./openEntry"
import { screenSides } from "./screenSides"
import { useOrientation } from "./useOrientation"
import { useWorkbench } from "./useWorkbench"
import { WeatherStrip } from "./WeatherStrip"

type Props = NativeStackScreenProps<ParamListBase>

/**
 * The workbench: the weather strip, the user's favourites ("常用") and the menu groups that the
 * user's permissions grant, with the punch badge on "考勤打卡"; a pull-down reloads everything.
 */
export const WorkScreen = observer(function WorkScreen({ navigation }: Props) {
  const { authenticationStore } = useStores()
  const data = useWorkbench(authenticationStore.city)
  const orientation = useOrientation()
  const tablet = isTablet()
  // The layout carries both the widths and the number of weather days. With sides of 768 and 1024,
  // a tablet in portrait gets cards of 376.5 and tiles of 68.8, while a phone gets tiles of 153.6
  // in either orientation.
  const layout = workLayout(tablet, screenSides(), orientation)
  const groups = drawnGroups(data.permissions, tablet ? TABLET_GROUP_ORDER : PHONE_GROUP_ORDER)
  // The index is taken before the filter, so it stays the key's place in the full list. For mdxx,
  // kqdk, mdxx with kqdk not granted, the visible tiles keep 0 and 2, which gives the repeated key
  // two distinct React keys.
  const favourites = data.favouriteKeys
    .map((key, index) => ({ key, index }))
    .filter(({ key }) => isFavouriteShown(key, data.permissions))

  // Once the tiles are drawn, the code of the other screens may load in the background.
  const tilesDrawn = groups.length > 0 || favourites.length > 0
  // The dependency is a boolean, so later replies that only change the number of tiles do not run
  // this again. While there is neither a group nor a visible favourite, markLanded is not called.
  useEffect(() => {
    if (tilesDrawn) markLanded()
  }, [tilesDrawn])

  // One handler of each kind for every tile, taking the tile's key: a reply that changes nothing
  // a tile shows (the weather, the badge of another tile) leaves the tiles as they are.
  const { favourites: favouriteList } = data
  const openMenuEntry = useCallback(
    (key: string) => {
      const entry = entryOf(key)
      if (entry) openEntry(navigation, entry.action)
    },
    [navigation],
  )
  // No guard is needed as in openMenuEntry, because favouriteAction gives the "none" action for an
  // unknown key. The two handlers stay separate since a favourite can have its own target: workjk
  // opens a web page here but an outside app from its menu tile.
  const openFavourite = useCallback(
    (key: string) => openEntry(navigation, favouriteAction(key)),
    [navigation],
  )
  const addLike = useCallback(
    (key: string) => confirm("确认添加该菜单常用？", () => void favouriteList.add(key)),
    [favouriteList],
  )
  const removeLike = useCallback(
    (key: string) => confirm("确认删除该菜单常用？", () => void favouriteList.remove(key)),
    [favouriteList],
  )

  // The icon size falls back twice: on a phone the first operand is false, and on a tablet it is
  // undefined for entries without a tablet size. So dingding is drawn 19 by 23 on tablets and 20
  // by 23 on phones, while mdxx is 22 by 21 on both.
  const entryTile = (entry: MenuEntry) => (
    <MenuTile
      key={entry.key}
      entryKey={entry.key}
      testID={`tile-${entry.key}`}
      label={entry.label}
      icon={entry.icon}
      iconSize={(tablet && entry.tabletSize) || entry.size}
      width={layout.tileWidth}
      badge={entry.key === "kqdk" ? data.count : 0}
      onPress={openMenuEntry}
      onLongPress={addLike}
    />
  )

  // A fragment adds no view of its own, so on tablets the cards are direct children of the
  // wrapping row and flow two to a line. The favourites card disappears when nothing in it is
  // visible, but a granted group keeps its card even without entries.
  const cards = (
    <>
      {favourites.length > 0 ? (
        <MenuCard title="常用" tabletWidth={layout.cardWidth} testID="card-favourites">
          {favourites.map(({ key, index }) => (
            <MenuTile
              key={`${index}-${key}`}
              entryKey={key}
              testID={`favourite-${key}`}
              label={favouriteLabel(key)}
              icon={key}
              iconSize={FAVOURITE_ICON_SIZE}
              width={layout.tileWidth}
              onPress={openFavourite}
              onLongPress={removeLike}
            />
          ))}
        </MenuCard>
      ) : null}
      {groups.map((group) => (
        <MenuCard
          key={group.key}
          title={group.title}
          tabletWidth={layout.cardWidth}
          testID={`card-${group.key}`}
        >
          {group.entries.map(entryTile)}
        </MenuCard>
      ))}
    </>
  )

  return (
    <Screen preset="fixed" backgroundColor="#F5F5F5" safeAreaEdges={[]}>
      <ScrollView
        testID="workbench-scroll"
        style={$fill}
        contentContainerStyle={$content}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.refresh} />}
      >
        <WeatherStrip days={data.weather} shown={layout.weatherDays} />
        {tablet ? <View style={$tabletRow}>{cards}</View> : cards}
      </ScrollView>
    </Screen>
  )
})

/**
 * Only the 确定 button carries a handler, so choosing 取消 leaves the favourites untouched.
 */
function confirm(message: string, onConfirm: () => void) {
  showAlert(
    "提示",
    message,
    [
      { text: "取消", style: "cancel" },
      { text: "确定", onPress: onConfirm },
    ],
    { cancelable: true },
  )
}

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { paddingBottom: 10 }
/**
 * The margins belong to the card width formula. For a side of 768 the row is 758 wide, two cards
 * of 376.5 take 753, and space-between turns the remaining 5 into the gap. Larger margins could
 * push the second card onto the next line.
 */
const $tabletRow: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "space-between",
  marginHorizontal: 5,
}
