/*
 * Draws a search box over a paged store list and turns the first tap on a row into one pick
 * followed by one step back. `useShopSearch` owns the text, the rows and the requests; this side
 * passes typing to `search` and hands the hook's `list` ref to the `PageFlatList`, through which
 * the hook restarts the paging. What a pick means is left to the caller's `onPick`, so the body
 * holds no rule about the store in use.
 */
import { memo, useRef } from "react"
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native"
import { Icon } from "../../../components"
import PageFlatList from "../../../components/PageFlatList"
import { useNavigation } from "@react-navigation/native"
import type { ShopListItem } from "../../../services/api"
import { ACCENT } from "../storeScreens"
import { highlightRuns } from "./highlight"
import { PICKER_PAGE_SIZE, useShopSearch } from "./useShopSearch"

/**
 * Server fields are untyped in practice: a number such as 12 shows as "12", while null, undefined
 * or an object shows as an empty text instead of breaking the row.
 */
const text = (value: unknown) => (typeof value === "string" || typeof value === "number" ? String(value) : "")

const ShopRow = memo(function ShopRow(props: {
  row: ShopListItem
  search: string
  onPick: (row: ShopListItem) => void
}) {
  const { row, search, onPick } = props
  const code = text(row.glm)
  // `search` is the text now in the box, not the one the rows were fetched for, so the highlight
  // moves with each keystroke while the old rows are still shown. A store that matched only by
  // name has no hit in its code; `runs` is then null and the code is drawn plain.
  const runs = highlightRuns(code, search)
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPick(row)}>
      <Text style={[styles.code, styles.cell]}>
        {runs ? (
          <>
            {runs[0]}
            <Text style={styles.hit}>{runs[1]}</Text>
            {runs[2]}
          </>
        ) : (
          code
        )}
      </Text>
      <Text style={[styles.name, styles.cell]}>{text(row.shopName)}</Text>
    </TouchableOpacity>
  )
})

/**
 * The body both store pickers share: the search bar, the caption row and the paged store list;
 * `onPick` runs once per opening, for the first row tapped.
 */
export function ShopPickerBody({ onPick }: { onPick: (row: ShopListItem) => void }) {
  const { list, query, rows, search, refresh, loadMore } = useShopSearch()
  // A ref and not state: it changes at once, so the second tap of a double tap sees it even if no
  // render came between. It is not set back, so a new pick needs a newly mounted picker.
  const picked = useRef(false)
  const navigation = useNavigation()
  // The flag is set first, then `onPick` runs, and only then does the screen close, so the opener
  // already has the new store or row when it shows again.
  const pick = (row: ShopListItem) => {
    if (picked.current) return
    picked.current = true
    onPick(row)
    navigation.goBack()
  }

  // "取消" restarts the list only when there is text to clear; on an empty box it asks nothing.
  // `pageNum` is the same constant the hook sends as `pageSize`. Rows are keyed by position, so a
  // missing or repeated `glm` cannot produce clashing keys.
  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <Icon icon="search" size={16} />
          <TextInput
            style={styles.input}
            value={query}
            onChangeText={search}
            placeholder="请输入店铺id或店铺名称"
            placeholderTextColor="rgba(0,0,0,0.3)"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={() => query && search("")}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.captions}>
        <Text style={[styles.caption, styles.code]}>店铺ID</Text>
        <Text style={[styles.caption, styles.name]}>门店名称</Text>
      </View>
      <PageFlatList
        ref={list}
        data={rows}
        pageNum={PICKER_PAGE_SIZE}
        refresh={refresh}
        loadMore={loadMore}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ShopRow row={item} search={query} onPick={pick} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  )
}

/**
 * The captions and the rows share `code` (120 wide), `name` (the rest) and the side padding of 16,
 * which keeps the two columns aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  searchBar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  searchBox: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: "#F5F5F5",
  },
  input: { flex: 1, fontSize: 14, color: "#000", padding: 0, outlineWidth: 0 },
  cancel: { color: ACCENT, fontSize: 14 },
  captions: { flexDirection: "row", paddingHorizontal: 16, height: 36, alignItems: "center" },
  caption: { fontSize: 13, color: "rgba(0,0,0,0.3)" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: "#F3F3F3",
  },
  cell: { fontSize: 14, color: "#000" },
  code: { width: 120 },
  name: { flex: 1 },
  hit: { color: ACCENT },
})
