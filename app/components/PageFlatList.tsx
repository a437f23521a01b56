import { forwardRef, Ref, useImperativeHandle, useRef } from "react"
import { FlatList, FlatListProps, ListRenderItemInfo } from "react-native"
import { asList } from "../utils/asList"
import { LoadMoreFooter } from "./LoadMoreFooter"
import PageFlatListItem from "./PageFlatListItem"
import { RefreshControl } from "./RefreshControl"
import {
  LoadMoreHandler,
  PagedListHandle,
  REFRESH_BACKGROUND,
  REFRESH_COLORS,
  RefreshHandler,
  usePagedList,
} from "./usePagedList"

export type { LoadMoreHandler, PageDone, PagedListHandle, RefreshHandler } from "./usePagedList"

export interface PageFlatListProps<T> extends Omit<
  FlatListProps<T>,
  "refreshControl" | "ListFooterComponent" | "onEndReached" | "data"
> {
  /** The rows; a missing or non-list value (a reply without `records`) draws as no rows. */
  data: ReadonlyArray<T> | null | undefined
  /** Asks the screen for page 1; the screen replaces its rows and calls `done`. */
  refresh?: RefreshHandler
  /** Asks the screen for page `pageNo`; the screen appends its rows when `done()` says the reply is current. */
  loadMore?: LoadMoreHandler
  /** Rows per page (20 unless given); read once. */
  pageNum?: number
}

export type PageFlatListHandle<T = any> = PagedListHandle<FlatList<T>>

function PageFlatListInner<T>(props: PageFlatListProps<T>, ref: Ref<PageFlatListHandle<T>>) {
  const {
    data: given,
    renderItem,
    refresh,
    loadMore,
    pageNum,
    showsVerticalScrollIndicator = false,
    ...rest
  } = props
  const pageSize = useRef(pageNum ?? 20).current
  const listRef = useRef<FlatList<T>>(null)
  const data = asList<T>(given)
  const paging = usePagedList({ rows: data, pageSize, refresh, loadMore })

  useImperativeHandle(
    ref,
    () => ({
      get ref() {
        return listRef.current
      },
      handleRefresh: paging.handleRefresh,
      restart: paging.restart,
    }),
    [paging.handleRefresh, paging.restart],
  )

  const drawRow = renderItem
    ? (info: ListRenderItemInfo<T>) => <PageFlatListItem>{renderItem(info)}</PageFlatListItem>
    : undefined

  return (
    <FlatList<T>
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
      ref={listRef}
      data={data}
      renderItem={drawRow}
      refreshControl={
        <RefreshControl
          refreshing={paging.refreshing}
          onRefresh={paging.handleRefresh}
          colors={REFRESH_COLORS}
          progressBackgroundColor={REFRESH_BACKGROUND}
        />
      }
      onEndReached={paging.handleEndReached}
      ListFooterComponent={<LoadMoreFooter loading={paging.loading} />}
    />
  )
}

/** The paged list: pull-down for page 1, the next page at the end, until a short page comes. */
const PageFlatList = forwardRef(PageFlatListInner) as <T>(
  props: PageFlatListProps<T> & { ref?: Ref<PageFlatListHandle<T>> },
) => ReturnType<typeof PageFlatListInner>

export default PageFlatList
