import { forwardRef, memo, ReactElement, ReactNode, useImperativeHandle, useMemo, useRef } from "react"
import {
  DimensionValue,
  FlatList,
  FlexAlignType,
  ListRenderItemInfo,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native"
import { asList } from "../utils/asList"
import { isRecord } from "../utils/isRecord"
import { LoadMoreFooter } from "./LoadMoreFooter"
import { own } from "./ownEntry"
import { RefreshControl } from "./RefreshControl"
import {
  LoadMoreHandler,
  PagedListHandle,
  REFRESH_BACKGROUND,
  REFRESH_COLORS,
  RefreshHandler,
  usePagedList,
} from "./usePagedList"

export type Row = Record<string, any>

export interface TableColumn<T extends Row = Row> {
  /** Header text; the key when absent. */
  title?: string
  /** The row field the column shows. */
  key: string
  /** A number is a fixed width; any non-empty text an equal share of the room left; absent: as wide as its content. */
  width?: string | number
  /** "flex-start", "center" (default) or "flex-end". */
  itemAlign?: "flex-start" | "center" | "flex-end"
  renderColumn?: (row: T) => ReactNode
  filter?: (value: any) => string
  filterMap?: Record<string, string>
}

export interface TableListProps<T extends Row = Row> {
  /** The columns; a missing or non-list value gives no columns, and entries that are not records are left out. */
  columns: ReadonlyArray<TableColumn<T>> | null | undefined
  /** The rows; a missing or non-list value (a reply without `records`) draws as no rows. */
  data: ReadonlyArray<T> | null | undefined
  style?: StyleProp<ViewStyle>
  headStyle?: StyleProp<ViewStyle>
  columnStyle?: StyleProp<ViewStyle>
  onSelect?: (row: T, index: number) => void
  /** "None" (default): a plain table; any other value ("Page"): paging mode. */
  type?: "None" | "Page" | string
  refresh?: RefreshHandler
  loadMore?: LoadMoreHandler
  /**
   * true (the default): the table scrolls its own rows under a header that stays on top. false: the
   * header and every row are drawn in a plain view that grows with them, for a table that sits in a
   * page's own scroll view (two tables in one page, without nesting virtualized lists); that form is
   * always a plain table (no pull-down, footer or paging: the page's scroll view owns them), and
   * its handle's `ref` is null.
   */
  scroll?: boolean
}

export type TableListHandle<T extends Row = Row> = PagedListHandle<FlatList<T>>

/** Rows per page of a paged table. */
export const TABLE_PAGE_SIZE = 20

function isEmpty(node: ReactNode) {
  return node === null || node === undefined || node === false || node === ""
}

function plain(value: unknown): string {
  if (value === null || value === undefined) return ""
  return String(value)
}

/** What a cell shows: `renderColumn`, else `filter`, else `filterMap`, else the plain value. */
export function cellContent<T extends Row>(column: TableColumn<T>, row: T): ReactNode {
  const value = row[column.key]
  if (column.renderColumn) {
    const drawn = column.renderColumn(row)
    if (!isEmpty(drawn)) return drawn
    return plain(value)
  }
  if (column.filter) return column.filter(value)
  if (column.filterMap) {
    // Own entries only: a code such as "constructor" or "__proto__" is no entry of the map.
    const key = plain(value)
    return own(column.filterMap, key) ? plain(column.filterMap[key]) : ""
  }
  return plain(value)
}

// A row that is not a record (null, a text) draws as a row of empty cells.
const NO_FIELDS: Row = Object.freeze({})
const asRow = (row: unknown): Row => (isRecord(row) ? row : NO_FIELDS)
const isColumn = (column: unknown): boolean => isRecord(column)

function cellStyle(column: TableColumn<any>): ViewStyle {
  const { width, itemAlign = "center" } = column
  const sizing: ViewStyle =
    typeof width === "number"
      ? { width: width as DimensionValue }
      : typeof width === "string" && width !== ""
        ? { flex: 1 }
        : {}
  return { ...sizing, height: "100%", justifyContent: "center", alignItems: itemAlign as FlexAlignType }
}

interface TableRowProps<T extends Row> {
  row: T
  index: number
  columns: ReadonlyArray<TableColumn<T>>
  /** The columns' cell styles, in column order. */
  cellStyles: ViewStyle[]
  columnStyle?: StyleProp<ViewStyle>
  onSelect?: (row: T, index: number) => void
}

const TableRow = memo(function TableRow<T extends Row>(props: TableRowProps<T>) {
  const { row, index, columns, cellStyles, columnStyle, onSelect } = props
  const $row: StyleProp<ViewStyle> = [styles.row, columnStyle, index % 2 === 1 ? styles.odd : styles.even]
  // Keyed by position: two columns may show the same field.
  const cells = columns.map((column, i) => {
    const content = cellContent(column, row)
    return (
      <View key={i} style={cellStyles[i]}>
        {typeof content === "string" || typeof content === "number" ? (
          <Text style={styles.cellText}>{content}</Text>
        ) : (
          content
        )}
      </View>
    )
  })
  if (!onSelect) return <View style={$row}>{cells}</View>
  return (
    <TouchableOpacity style={$row} onPress={() => onSelect(row, index)}>
      {cells}
    </TouchableOpacity>
  )
}) as <T extends Row>(props: TableRowProps<T>) => ReactElement

function TableListInner<T extends Row>(props: TableListProps<T>, ref: React.Ref<TableListHandle<T>>) {
  const { style, headStyle, columnStyle, onSelect, type = "None", refresh, loadMore, scroll = true } = props
  const paged = scroll && type !== "None"
  const data = useMemo(() => asList<unknown>(props.data).map(asRow) as T[], [props.data])
  const columns = useMemo(
    () => asList<unknown>(props.columns).filter(isColumn) as TableColumn<T>[],
    [props.columns],
  )
  const listRef = useRef<FlatList<T>>(null)
  const paging = usePagedList({
    rows: data,
    pageSize: TABLE_PAGE_SIZE,
    refresh: paged ? refresh : undefined,
    loadMore: paged ? loadMore : undefined,
  })

  const { handleRefresh, restart } = paging
  useImperativeHandle(
    ref,
    () => ({
      get ref() {
        return listRef.current
      },
      // A plain table has no paging: both do nothing.
      handleRefresh: () => {
        if (paged) handleRefresh()
      },
      restart: (load) => {
        if (paged) restart(load)
      },
    }),
    [paged, handleRefresh, restart],
  )

  // Worked out once per set of columns, not for every cell of every row.
  const cellStyles = useMemo(() => columns.map(cellStyle), [columns])

  const header = (
    <View style={[styles.head, headStyle]}>
      {columns.map((column, i) => (
        <View key={i} style={cellStyles[i]}>
          <Text style={styles.headText}>{plain(column.title ?? column.key)}</Text>
        </View>
      ))}
    </View>
  )

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <TableRow
      row={item}
      index={index}
      columns={columns}
      cellStyles={cellStyles}
      columnStyle={columnStyle}
      onSelect={onSelect}
    />
  )

  if (!scroll) {
    return (
      <View style={[styles.plainHolder, style]}>
        {header}
        {data.map((item, index) => (
          <TableRow
            key={index}
            row={item}
            index={index}
            columns={columns}
            cellStyles={cellStyles}
            columnStyle={columnStyle}
            onSelect={onSelect}
          />
        ))}
      </View>
    )
  }

  return (
    <View style={[styles.holder, style]}>
      <FlatList<T>
        ref={listRef}
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        refreshControl={
          paged ? (
            <RefreshControl
              refreshing={paging.refreshing}
              onRefresh={paging.handleRefresh}
              colors={REFRESH_COLORS}
              progressBackgroundColor={REFRESH_BACKGROUND}
            />
          ) : undefined
        }
        onEndReached={paged ? paging.handleEndReached : undefined}
        ListFooterComponent={paged ? <LoadMoreFooter loading={paging.loading} /> : null}
      />
    </View>
  )
}

/** A table: a header of column titles that stays on top, rows in alternating tints, optional paging. */
export const TableList = forwardRef(TableListInner) as <T extends Row = Row>(
  props: TableListProps<T> & { ref?: React.Ref<TableListHandle<T>> },
) => ReactElement

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: "center", justifyContent: "center" },
  plainHolder: { alignItems: "center", justifyContent: "center" },
  list: { width: "100%" },
  head: { width: "100%", height: 50, flexDirection: "row", backgroundColor: "#fff" },
  headText: { color: "#000", opacity: 0.3, fontSize: 12 },
  row: { width: "100%", height: 50, flexDirection: "row", backgroundColor: "#fff" },
  even: { backgroundColor: "#fff" },
  odd: { backgroundColor: "rgba(22,119,255,0.03)" },
  cellText: { color: "#000", fontSize: 12 },
})
