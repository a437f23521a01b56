import { useCallback, useEffect, useRef, useState } from "react"
import { TextInput, type TextStyle, View, type ViewStyle } from "react-native"
import { Icon, Screen, UserWaterMark } from "../../../components"
import PageFlatList, { type PageDone } from "../../../components/PageFlatList"
import { api, type ContactRecord } from "../../../services/api"
import { isTablet } from "../../../services/device"
import { mergePage } from "../../../utils/pageRows"
import { usePageRestart } from "../../shared/usePageRestart"
import { callPhone } from "./callPhone"
import { ContactRow } from "./ContactRow"

const PAGE_SIZE = 20

/**
 * The company address book: contacts page by page, narrowed by a search text that the server
 * applies at every keystroke, and a call button on each row.
 */
export function AddressBookScreen() {
  const [query, setQuery] = useState("")
  const [rows, setRows] = useState<ContactRecord[]>([])
  // The text pages are asked with, read when a request goes out.
  const search = useRef("")
  const tablet = useRef(isTablet()).current

  // A reply of an older text, or of a page asked before the list restarted, answers done() false;
  // the first load has no done(), and its reply is dropped once the user has typed another text.
  const loadLogList = useCallback(async (pageNo: number, done?: PageDone) => {
    const asked = search.current
    const result = await api.getPhoneBook({ pageNo, pageSize: PAGE_SIZE, query: asked })
    const wanted = done ? done() : true
    if (!wanted || asked !== search.current || result.kind !== "ok") return
    setRows((prev) => mergePage(prev, pageNo, result.data) ?? prev)
  }, [])
  const { list, restart } = usePageRestart<ContactRecord>(loadLogList)

  const takeText = (text: string) => {
    search.current = text
    setQuery(text)
  }

  // A pull-down shows every contact again.
  const refresh = useCallback(
    (done: PageDone) => {
      search.current = ""
      setQuery("")
      void loadLogList(1, done)
    },
    [loadLogList],
  )

  // Page 1 for the new text, with the list's page count back at 1.
  const onChangeText = (text: string) => {
    takeText(text)
    restart()
  }

  useEffect(() => {
    void loadLogList(1)
  }, [loadLogList])

  const onCall = useCallback((phone: string) => void callPhone(phone), [])

  return (
    <Screen preset="fixed" style={$root} contentContainerStyle={$root}>
      <UserWaterMark />
      <View style={$searchBar}>
        <Icon icon="search" size={18} />
        <TextInput
          value={query}
          onChangeText={onChangeText}
          placeholder="请输入姓名或店铺名称"
          placeholderTextColor="rgba(0,0,0,0.3)"
          style={$searchInput}
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
      </View>
      <PageFlatList<ContactRecord>
        ref={list}
        data={rows}
        keyExtractor={contactKey}
        renderItem={({ item }) => <ContactRow contact={item} tablet={tablet} onCall={onCall} />}
        refresh={refresh}
        loadMore={(pageNo, done) => void loadLogList(pageNo, done)}
        pageNum={PAGE_SIZE}
        style={$list}
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  )
}

/** Contacts carry no id: the position and the number tell them apart. */
const contactKey = (item: ContactRecord, index: number) => `${index}:${item?.phone ?? ""}`

const $root: ViewStyle = { flex: 1 }
const $searchBar: ViewStyle = {
  alignItems: "center",
  backgroundColor: "#FFFFFF",
  borderRadius: 18,
  flexDirection: "row",
  height: 36,
  marginHorizontal: 16,
  marginVertical: 10,
  paddingHorizontal: 12,
}
const $searchInput: TextStyle = { color: "#000000", flex: 1, fontSize: 14, marginLeft: 8, paddingVertical: 0 }
const $list: ViewStyle = { flex: 1 }
