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
import { ScrollRetry } from "./scrollRetry"
import { ShowroomDrawer, type ShowroomDrawerHandle } from "./ShowroomDrawer"
import { slugify } from "./slugify"

type UseCase = React.ReactElement<DemoUseCaseProps>
interface Section {
  name: string
  description: string
  data: UseCase[]
}

const SECTIONS: Section[] = demoSheets.map(({ name, description, data }) => ({ name, description, data }))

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
  const [retry] = useState(
    () =>
      new ScrollRetry(() => {
        const list = listRef.current
        if (!list) return null
        return {
          scrollToIndex: (index) =>
            list.scrollToLocation({ animated: true, sectionIndex: 0, itemIndex: index, viewPosition: 0 }),
          scrollToEnd: () => list.getScrollResponder()?.scrollToEnd({ animated: false }),
        }
      }),
  )

  const setDrawerOpen = useCallback((value: boolean) => {
    openRef.current = value
    setOpen(value)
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
      retry.cancel()
      const flatIndex = scrollTo(listRef.current, sectionIndex, itemIndex)
      if (flatIndex !== null) retry.requested(flatIndex)
      toggleDrawer()
    },
    [retry, toggleDrawer],
  )

  // The list cannot place a cell it has not measured: the retry asks again at the same flat
  // position (the list counts each section's header, use cases and footer).
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => retry.failed(index), [retry])

  useEffect(() => () => retry.cancel(), [retry])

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
 * and an item past the section's end means its last use case. Gives the place's flat position
 * (each section counts its header, use cases and footer), or null for the top.
 */
function scrollTo(
  list: SectionList<UseCase, Section> | null,
  sectionIndex: number,
  itemIndex: number,
): number | null {
  const section = SECTIONS[sectionIndex]
  if (!section) {
    list?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true })
    return null
  }
  const item = Math.min(Math.max(0, Math.floor(itemIndex) || 0), section.data.length)
  list?.scrollToLocation({ animated: true, sectionIndex, itemIndex: item, viewPosition: 0 })
  return SECTIONS.slice(0, sectionIndex).reduce((n, s) => n + s.data.length + 2, 0) + item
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
