import { useCallback, useRef, useState } from "react"

/**
 * The completion function handed to `refresh` and `loadMore`: the caller calls it after every
 * reply, successful or not, and before it touches its rows. It answers whether the reply is still
 * wanted: a page asked before the last pull-down or restart answers false, and its rows must be
 * dropped (neither replace nor extend the fresh page 1). A failed reply leaves the rows as they
 * are, the same list: that is how the list tells that a page 1 has not arrived.
 *
 *     const current = done()
 *     if (current && result.kind === "ok") setRows(pageNo === 1 ? records : [...rows, ...records])
 */
export type PageDone = () => boolean

export type RefreshHandler = (done: PageDone) => void
export type LoadMoreHandler = (pageNo: number, done: PageDone) => void

export interface PagedListHandle<L> {
  /** The platform list inside (null for a table drawn without a scroll of its own). */
  ref: L | null
  /** Runs the pull-down refresh as if the user had pulled: the page count restarts at 1. Refused while a refresh runs, as a pull is. */
  handleRefresh: () => void
  /**
   * Starts the list afresh for a new query (a search text, another store). It always runs, also
   * while a pull-down or a further page is still out: it opens a new generation, so every reply
   * asked before it answers `done()` false; the page count restarts at 1, the end mark clears and
   * the spinner turns until its own `done()`.
   *
   * `load` asks for page 1 of the new query; without it the list's `refresh` is called. Pass it
   * when the query has only just been set in state, since the `refresh` that the list holds still
   * reads the previous drawing's query:
   *
   *     onChangeText={(text) => { setQuery(text); list.current?.restart((done) => search(text, 1, done)) }}
   */
  restart: (load?: RefreshHandler) => void
}

/** A completion function for a request of the generation now open; `settle` runs on its first call while that generation lasts. */
function completion(generation: { current: number }, settle: () => void): PageDone {
  const asked = generation.current
  let called = false
  return () => {
    const current = asked === generation.current
    if (!called && current) settle()
    called = true
    return current
  }
}

interface Options {
  /** The rows as the caller holds them: a new page 1 comes as a new list, a failed one leaves the same list. */
  rows: ReadonlyArray<unknown>
  pageSize: number
  refresh?: RefreshHandler
  loadMore?: LoadMoreHandler
}

/**
 * Paging state shared by the paged lists: page counter, refreshing, loading and the end test.
 *
 * Replies are counted by generation: a pull-down or a restart opens a new one, and a reply asked in
 * an older one answers `done()` false and changes no state. Within one generation a page number is
 * asked at most once: further pages go out one at a time (nothing is asked while one is loading or
 * page 1 is refreshing) and the counter only grows, so a pull-down while page 2 is still out can
 * lead to page 2 being asked again only in the new generation, where the old reply no longer counts.
 *
 * Until the page 1 of a pull-down or restart has landed (the caller's rows are still the very list
 * they were when it was asked), the rows on screen belong to the round before, possibly to another
 * query: the end of the list then asks page 1 again instead of a page 2 that would land under them.
 */
export function usePagedList({ rows, pageSize, refresh, loadMore }: Options) {
  const [refreshing, setRefreshing] = useState(false)
  const [loading, setLoading] = useState(false)
  const refreshingRef = useRef(false)
  const loadingRef = useRef(false)
  const pageRef = useRef(1)
  const generation = useRef(0)
  const latest = useRef({ refresh, loadMore, rows, pageSize })
  latest.current = { refresh, loadMore, rows, pageSize }
  // The round opened by the last pull-down or restart while its page 1 has not landed: the rows it
  // started from, and the request for its page 1 (the list's `refresh` when none was given).
  const pending = useRef<{ before: ReadonlyArray<unknown>; load?: RefreshHandler } | null>(null)

  const startOver = useCallback((load?: RefreshHandler) => {
    generation.current += 1
    refreshingRef.current = true
    setRefreshing(true)
    // A page still loading belongs to the old generation: its reply no longer blocks or counts.
    loadingRef.current = false
    setLoading(false)
    pageRef.current = 1
    pending.current = { before: latest.current.rows, load }
    const done = completion(generation, () => {
      refreshingRef.current = false
      setRefreshing(false)
    })
    const ask = load ?? latest.current.refresh
    if (ask) ask(done)
    else done()
  }, [])

  const handleRefresh = useCallback(() => {
    if (refreshingRef.current) return
    startOver()
  }, [startOver])

  const restart = useCallback((load?: RefreshHandler) => startOver(load), [startOver])

  const handleEndReached = useCallback(() => {
    const { loadMore: load, rows, pageSize: size } = latest.current
    if (!load || refreshingRef.current || loadingRef.current || rows.length === 0) return
    // End test: fewer rows than a full set of the pages asked for.
    if (rows.length < size * pageRef.current) return
    const round = pending.current
    if (round && rows !== round.before) pending.current = null
    const ask = () => {
      loadingRef.current = true
      setLoading(true)
      return completion(generation, () => {
        loadingRef.current = false
        setLoading(false)
      })
    }
    if (pending.current) {
      // The last page 1 failed: the rows are still the old round's, so ask page 1 again.
      const retry = pending.current.load ?? latest.current.refresh
      if (retry) retry(ask())
      return
    }
    pageRef.current += 1
    load(pageRef.current, ask())
  }, [])

  return { refreshing, loading, handleRefresh, restart, handleEndReached }
}

/** Colours of the pull-down spinner, turning on a white disc. */
export const REFRESH_COLORS = ["#ff0000", "#00ff00", "#0000ff", "#3ad564"]
export const REFRESH_BACKGROUND = "#fff"
export const LOADING_MORE_TEXT = "正在加载更多数据..."
