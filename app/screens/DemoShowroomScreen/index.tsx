import { useCallback, useEffect, useRef, useState } from "react"
import { SectionList, type SectionListData, type TextStyle, View, type ViewStyle } from "react-native"
import { useSharedValue, withTiming } from "react-native-reanimated"
import { Screen, Text } from "../../components"
import { spacing } from "../../theme"
import { demoSheets } from "./demos"
import type { DemoUseCaseProps } from "./demos/DemoUseCase"
import { DrawerContent, type DrawerEntry } from "./DrawerContent"
import { DrawerIconButton } from "./DrawerIconButton"
import { asksForJump, jumpTarget, type ShowroomParams } from "./jump"
import { ShowroomDrawer, type ShowroomDrawerHandle } from "./ShowroomDrawer"
import { slugify } from "./slugify"

type UseCase = React.ReactElement<DemoUseCaseProps>
interface Section {
  name: string
  description: string
  data: UseCase[]
}

const SECTIONS: Section[] = demoSheets.map(({ name, description, data }) => ({ name, description, data }))

/** Delay before a scroll that the list could not place yet is asked again. */
export const RETRY_DELAY_MS = 50
/** A target that the list still cannot place after this many retries (about a second) is given up. */
export const MAX_RETRIES = 20

interface PendingRetry {
  index: number
  attempts: number
  timer: ReturnType<typeof setTimeout> | null
}

export interface DemoShowroomScreenProps {
  route?: { params?: ShowroomParams }
}

/**
 * The component showroom: every demonstration sheet in one list, and a drawer that lists each
 * sheet and use case and jumps to the one pressed. The params `queryIndex` and `itemIndex` jump
 * to a sheet and a use case (by its slug) when the screen shows and whenever they change.
 */
export function DemoShowroomScreen({ route }: DemoShowroomScreenProps) {
  const [open, setOpen] = useState(false)
  const openRef = useRef(false)
  const progress = useSharedValue(0)
  const drawerRef = useRef<ShowroomDrawerHandle>(null)
  const listRef = useRef<SectionList<UseCase, Section>>(null)
  const retry = useRef<PendingRetry | null>(null)

  const setDrawerOpen = useCallback((value: boolean) => {
    openRef.current = value
    setOpen(value)
  }, [])

  const cancelRetry = useCallback(() => {
    if (retry.current?.timer) clearTimeout(retry.current.timer)
    retry.current = null
  }, [])

  const toggleDrawer = useCallback(() => {
    if (openRef.current) {
      setDrawerOpen(false)
      drawerRef.current?.closeDrawer({ animationSpeed: 2 })
    } else {
      setDrawerOpen(true)
      drawerRef.current?.openDrawer({ animationSpeed: 2 })
    }
  }, [setDrawerOpen])

  const handleScroll = useCallback(
    (sectionIndex: number, itemIndex = 0) => {
      cancelRetry()
      scrollTo(listRef.current, sectionIndex, itemIndex)
      toggleDrawer()
    },
    [cancelRetry, toggleDrawer],
  )

  // The list cannot place a cell it has not measured: jump to the end, which lays out the cells
  // on the way, and ask again shortly, at the same flat position.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    const previous = retry.current
    if (previous?.timer) clearTimeout(previous.timer)
    const attempts = previous && previous.index === index ? previous.attempts + 1 : 1
    if (attempts > MAX_RETRIES) {
      retry.current = null
      return
    }
    listRef.current?.getScrollResponder()?.scrollToEnd({ animated: false })
    const timer = setTimeout(() => {
      if (retry.current?.timer === timer) retry.current.timer = null
      listRef.current?.scrollToLocation({
        animated: true,
        sectionIndex: 0,
        itemIndex: index,
        viewPosition: 0,
      })
    }, RETRY_DELAY_MS)
    retry.current = { index, attempts, timer }
  }, [])

  useEffect(() => cancelRetry, [cancelRetry])

  const params = route?.params
  useEffect(() => {
    if (!asksForJump(params)) return
    const { sectionIndex, itemIndex } = jumpTarget(demoSheets, params)
    handleScroll(sectionIndex, itemIndex)
  }, [params, handleScroll])

  // The drawer takes these once, when it mounts: they write the shared value and state only.
  const onSlide = useCallback(
    (fraction: number) => {
      progress.value = fraction
    },
    [progress],
  )
  const onSettling = useCallback(
    (willShow: boolean) => {
      progress.value = withTiming(willShow ? 1 : 0, { duration: 250 })
      setDrawerOpen(willShow)
    },
    [progress, setDrawerOpen],
  )

  return (
    <ShowroomDrawer
      ref={drawerRef}
      onSlide={onSlide}
      onSettling={onSettling}
      drawer={<DrawerContent entries={DRAWER_ENTRIES} handleScroll={handleScroll} />}
    >
      <Screen preset="fixed" safeAreaEdges={["top"]} contentContainerStyle={$screenContainer}>
        <DrawerIconButton
          open={open}
          progress={progress}
          onPress={toggleDrawer}
          testID="drawer-icon-button"
        />
        <SectionList<UseCase, Section>
          ref={listRef}
          contentContainerStyle={$listContent}
          stickySectionHeadersEnabled={false}
          sections={SECTIONS}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          ListHeaderComponent={ListHeader}
          onScrollToIndexFailed={onScrollToIndexFailed}
          testID="showroom-list"
        />
      </Screen>
    </ShowroomDrawer>
  )
}

const DRAWER_ENTRIES: DrawerEntry[] = demoSheets.map((sheet) => ({
  name: sheet.name,
  useCases: sheet.data.map((useCase) => useCase.props.name),
}))

/**
 * Asks the list for an animated scroll to a place; a section that does not exist means the top,
 * and an item past the section's end means its last use case.
 */
function scrollTo(list: SectionList<UseCase, Section> | null, sectionIndex: number, itemIndex: number) {
  if (!list) return
  const section = SECTIONS[sectionIndex]
  if (!section) {
    list.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true })
    return
  }
  const item = Math.min(Math.max(0, Math.floor(itemIndex) || 0), section.data.length)
  list.scrollToLocation({ animated: true, sectionIndex, itemIndex: item, viewPosition: 0 })
}

function ListHeader() {
  return (
    <View style={$heading}>
      <Text preset="heading" tx="demoShowroomScreen.jumpStart" />
    </View>
  )
}

// Each place carries the names a link gives it ("section-card", "use-case-card-styling").
function renderItem({ item, section }: { item: UseCase; section: SectionListData<UseCase, Section> }) {
  return <View testID={`use-case-${slugify(section.name)}-${slugify(item.props.name)}`}>{item}</View>
}

function renderSectionHeader({ section }: { section: SectionListData<UseCase, Section> }) {
  return (
    <View style={$sectionHeader} testID={`section-${slugify(section.name)}`}>
      <Text preset="heading" style={$sectionTitle} text={section.name} />
      <Text text={section.description} />
    </View>
  )
}

function renderSectionFooter() {
  return <View style={$sectionFooter} />
}

const $screenContainer: ViewStyle = { flex: 1 }
const $listContent: ViewStyle = { paddingHorizontal: spacing.large }
const $heading: ViewStyle = { marginBottom: spacing.massive }
const $sectionHeader: ViewStyle = { marginBottom: spacing.medium }
const $sectionTitle: TextStyle = { fontSize: 24 }
const $sectionFooter: ViewStyle = { height: spacing.huge }
