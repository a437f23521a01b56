/*
 * Shows the paged asset records of one store and opens the editor to add or change them. The kind
 * picks an `ASSET_FAMILY` entry, which supplies the request, the editor's route and the toast. A
 * store switch, an accepted add and an accepted edit all end in `restartRef`, which leads back to
 * `loadList`. The store is read from `shopRef` at call time, so callbacks made in an earlier
 * render still see the store now chosen.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native"
import { useCallback, useLayoutEffect, useRef, useState } from "react"
import { Pressable, type TextStyle, type ViewStyle } from "react-native"
import { Screen, Text, UserWaterMark } from "../../../components"
import PageFlatList, { type PageDone } from "../../../components/PageFlatList"
import type { EquipListQuery, EquipRecord } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { toast } from "../../../services/toast"
import { mergePage, shownText } from "../../../utils/pageRows"
import { usePageRestart } from "../../shared/usePageRestart"
import { AssetCard } from "./AssetCard"
import { ASSET_FAMILY, type AssetKind } from "./assetKinds"
import { StoreRow } from "./StoreRow"
import { useAssetShop } from "./useAssetShop"

const PAGE_SIZE = 20

/** The device, shelf or materials list of the list's own store, with its editor for adds and edits. */
export function AssetList({ kind }: { kind: AssetKind }) {
  const family = ASSET_FAMILY[kind]
  const navigation = useNavigation<any>()
  const tablet = useRef(isTablet()).current
  const [rows, setRows] = useState<EquipRecord[]>([])
  // Breaks a circle: `useAssetShop` needs a restart callback before `usePageRestart` has made one.
  // The ref starts as a no-op and is filled further down in the same render.
  const restartRef = useRef<() => void>(() => undefined)
  const { shop, shopRef, switchShop } = useAssetShop(() => restartRef.current())

  const loadList = useCallback(
    async (pageNo: number, done?: PageDone) => {
      // Remembered before the request so that the reply can be compared with the store chosen by
      // then.
      const shopNo = shopRef.current.shopNo
      // Without a store the code is left out.
      const query = { pageNo, pageSize: PAGE_SIZE, ...(shopNo ? { shopNo } : {}) } as EquipListQuery
      const result = await family.page(query)
      // Called before the checks below, so that the list hears of the end of a failed or dropped
      // request too and its spinner can stop.
      const wanted = done ? done() : true
      // A reply for a store no longer shown is dropped.
      if (!wanted || shopNo !== shopRef.current.shopNo || result.kind !== "ok") return
      // When `mergePage` yields nothing for a malformed page, the rows already shown stay.
      setRows((prev) => mergePage(prev, pageNo, result.data) ?? prev)
    },
    [family, shopRef],
  )
  const { list, refresh, restart } = usePageRestart<EquipRecord>(
    useCallback((pageNo: number, done?: PageDone) => void loadList(pageNo, done), [loadList]),
  )
  restartRef.current = restart

  // One editor for a double tap: opening again waits until this list is shown again.
  const opening = useRef(false)
  useFocusEffect(
    useCallback(() => {
      opening.current = false
    }, []),
  )
  const openEditor = useCallback(
    (params: Record<string, unknown>) => {
      if (opening.current) return
      opening.current = true
      // The store is copied at the moment of the tap, and `params` adds the mode, the record and
      // the `update` callback.
      navigation.navigate(family.editorRoute, { shop: { ...shopRef.current }, ...params })
    },
    [navigation, family, shopRef],
  )

  useLayoutEffect(() => {
    const add = () => {
      // A new record needs a store code, so the button does nothing until a store has been loaded.
      if (shopRef.current.shopName === "" || shopRef.current.shopNo === "") return
      openEditor({
        type: "add",
        // Held by the editor and called from there, hence the restart through the ref and not
        // through a captured function.
        update: () => {
          toast("新增成功")
          restartRef.current()
        },
      })
    }
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={add} accessibilityRole="button" hitSlop={8}>
          <Text style={$add} text="新增" />
        </Pressable>
      ),
    })
  }, [navigation, openEditor, shopRef])

  const onEdit = useCallback(
    (record: EquipRecord) =>
      openEditor({
        type: "edit",
        data: record,
        id: record.id,
        // Device and materials have a null `editedToast`, so their edits reload the list without a
        // message; shelves show theirs first.
        update: () => {
          if (family.editedToast) toast(family.editedToast)
          restartRef.current()
        },
      }),
    [openEditor, family],
  )

  return (
    <Screen preset="fixed" style={$root} contentContainerStyle={$root}>
      <UserWaterMark />
      <StoreRow shopName={shop.shopName} onSwitch={switchShop} />
      <PageFlatList<EquipRecord>
        ref={list}
        data={rows}
        keyExtractor={(item, index) => shownText(item?.id) || `row-${index}`}
        renderItem={({ item }) => <AssetCard record={item} family={family} tablet={tablet} onEdit={onEdit} />}
        refresh={refresh}
        loadMore={(pageNo, done) => void loadList(pageNo, done)}
        pageNum={PAGE_SIZE}
        style={$root}
      />
    </Screen>
  )
}

const $root: ViewStyle = { flex: 1 }
const $add: TextStyle = { color: "#1677FF", fontSize: 14, marginRight: 16 }
