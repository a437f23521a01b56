import { useCallback, useRef, useState } from "react"

/**
 * The completion function handed to `refresh` and `loadMore`: the caller calls it after every
 * reply, successful or not. It answers whether the reply is still wanted: a page asked before the
 * last pull-down answers false, and its rows must not be added to the fresh page 1.
 */
export type PageDone = () => boolean

export type RefreshHandler = (done: PageDone) => void
export type LoadMoreHandler = (pageNo: number, done: PageDone) => void

export interface PagedListHandle<L> {
  /** The platform list inside. */
  ref: L | null
  /** Runs the pull-down refresh as if the user had pulled: the page count restarts at 1. */
  handleRefresh: () => void
}

interface Options {
  rowCount: number
  pageSize: number
  refresh?: RefreshHandler
  loadMore?: LoadMoreHandler
}

/** Paging state shared by the paged lists: page counter, refreshing, loading and the end test. */
export function usePagedList({ rowCount, pageSize, refresh, loadMore }: Options) {
  const [refreshing, setRefreshing] = useState(false)
  const [loading, setLoading] = useState(false)
  const refreshingRef = useRef(false)
  const loadingRef = useRef(false)
  const pageRef = useRef(1)
  // Bumped by every pull-down; a reply asked in an older generation is stale.
  const generation = useRef(0)
  const latest = useRef({ refresh, loadMore, rowCount, pageSize })
  latest.current = { refresh, loadMore, rowCount, pageSize }

  const handleRefresh = useCallback(() => {
    if (refreshingRef.current) return
    generation.current += 1
    const asked = generation.current
    refreshingRef.current = true
    setRefreshing(true)
    // A page still loading belongs to the old generation: its reply no longer blocks or counts.
    loadingRef.current = false
    setLoading(false)
    pageRef.current = 1
    let called = false
    const done: PageDone = () => {
      if (!called && asked === generation.current) {
        refreshingRef.current = false
        setRefreshing(false)
      }
      called = true
      return asked === generation.current
    }
    latest.current.refresh?.(done)
    if (!latest.current.refresh) done()
  }, [])

  const handleEndReached = useCallback(() => {
    const { loadMore: load, rowCount: rows, pageSize: size } = latest.current
    if (!load || refreshingRef.current || loadingRef.current || rows === 0) return
    // End test: fewer rows than a full set of the pages asked for.
    if (rows < size * pageRef.current) return
    const asked = generation.current
    pageRef.current += 1
    loadingRef.current = true
    setLoading(true)
    let called = false
    const done: PageDone = () => {
      if (!called && asked === generation.current) {
        loadingRef.current = false
        setLoading(false)
      }
      called = true
      return asked === generation.current
    }
    load(pageRef.current, done)
  }, [])

  return { refreshing, loading, handleRefresh, handleEndReached }
}

/** Colours of the pull-down spinner, turning on a white disc. */
export const REFRESH_COLORS = ["#ff0000", "#00ff00", "#0000ff", "#3ad564"]
export const REFRESH_BACKGROUND = "#fff"
export const LOADING_MORE_TEXT = "正在加载更多数据..."
