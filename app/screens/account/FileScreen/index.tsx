/*
 * Shows the server's files in a paged list that can be searched by name. Typing and pulling down
 * both ask the loader for page 1, and the list's own paging asks it for later pages. Accepted
 * answers come back as updates to `rows`, while the loader holds the search text and decides which
 * answers are stale. A press on a row takes a separate path, through a time guard and an address
 * check, before the file is opened.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, TextInput, View } from "react-native"
import { Icon, Screen, Text, UserWaterMark } from "../../../components"
import PageFlatList, { PageFlatListHandle } from "../../../components/PageFlatList"
import { api, FileRecord } from "../../../services/api"
import { openExternalUrl } from "../../../services/exit"
import { useIsOpen } from "../../shared/useIsOpen"
import { isWebAddress } from "../webPages"
import { createFileLoader } from "./fileLoader"

/** A second press within this time opens nothing more. */
const OPEN_GUARD_MS = 1000

/** The files the server offers, searched by name; a row opens its file outside the app. */
export const FileScreen = observer(function FileScreen() {
  const isOpen = useIsOpen()
  const [rows, setRows] = useState<FileRecord[]>([])
  const [search, setSearch] = useState("")
  const list = useRef<PageFlatListHandle<FileRecord>>(null)
  const lastOpen = useRef(0)
  // Built in the state initializer, so one loader lives as long as the mounted screen. A new one
  // on each render would lose the current text and the generation count that marks older answers
  // as stale.
  const [loader] = useState(() =>
    createFileLoader(
      (query) => api.getFileList(query),
      (update) => {
        // `update` is a function, so React applies it to the latest rows: with 20 rows shown, a
        // full page 2 gives 40. An answer after the screen has closed is dropped.
        if (isOpen()) setRows(update)
      },
    ),
  )

  // The first load passes no completion, so only the loader's generation decides whether its
  // answer still counts.
  useEffect(() => {
    loader.search("")
  }, [loader])

  // A new search starts the list afresh: its page count from page 1, older replies stale.
  const onSearch = (text: string) => {
    setSearch(text)
    if (list.current) list.current.restart((done) => loader.search(text, done))
    else loader.search(text)
  }

  // Pulling down also drops the search: the field and the loader's text are emptied together, so
  // later pages follow the same unfiltered query.
  const refresh = (done: () => boolean) => {
    setSearch("")
    loader.search("", done)
  }

  const openFile = (record: FileRecord) => {
    const now = Date.now()
    // After an open at 5000 ms, a press at 5600 is ignored and one at 6100 goes through. An
    // ignored press doesn't move the stored time, so repeated tapping can't extend the wait.
    if (now - lastOpen.current < OPEN_GUARD_MS) return
    lastOpen.current = now
    // Only web addresses leave the app: another scheme could run inside the app's own page.
    if (isWebAddress(record.realUrl)) openExternalUrl(record.realUrl)
  }

  return (
    <Screen preset="fixed" contentContainerStyle={styles.content}>
      <UserWaterMark />
      <View style={styles.searchBox}>
        <Icon icon="search" size={13} />
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={onSearch}
          placeholder="请输入文件名"
          placeholderTextColor="rgba(0,0,0,0.3)"
          numberOfLines={1}
        />
      </View>
      <PageFlatList
        ref={list}
        testID="file-list"
        data={rows}
        keyExtractor={(item, index) => `${index}-${String(item.realUrl)}`}
        refresh={refresh}
        loadMore={(pageNo, done) => loader.loadMore(pageNo, done)}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => openFile(item)} style={styles.row}>
            <Text text={typeof item.fileName === "string" ? item.fileName : ""} style={styles.rowText} />
          </Pressable>
        )}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1 },
  row: { backgroundColor: "white", borderRadius: 8, marginHorizontal: 15, marginTop: 15, padding: 15 },
  rowText: { fontSize: 16 },
  searchBox: {
    height: 40,
    margin: 15,
    borderRadius: 20,
    backgroundColor: "#F2F3F5",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, fontSize: 14, marginLeft: 8, paddingVertical: 0 },
})
