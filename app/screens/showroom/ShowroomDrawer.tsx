import { forwardRef, type ReactNode, useCallback, useImperativeHandle, useRef, useState } from "react"
import { Platform, Pressable, StyleSheet, View } from "react-native"
import ReanimatedDrawerLayout, {
  type DrawerLayoutMethods,
  DrawerPosition,
  DrawerState,
  DrawerType,
} from "react-native-gesture-handler/ReanimatedDrawerLayout"
import { isRTL } from "../../i18n"
import { colors } from "../../theme"

/** What the showroom asks of its drawer: open and close at a given speed. */
export type ShowroomDrawerHandle = Pick<DrawerLayoutMethods, "openDrawer" | "closeDrawer">

export interface ShowroomDrawerProps {
  /** The drawer's own view. */
  drawer: ReactNode
  /** The page under the drawer. */
  children: ReactNode
  /**
   * The drawer's open fraction while it moves (0 closed, 1 open). The drawer takes this callback
   * once, when it mounts, so it must not read the owner's render state.
   */
  onSlide(fraction: number): void
  /** The drawer has started settling, and whether it will end up shown. */
  onSettling(willShow: boolean): void
}

/**
 * The showroom's slide-in drawer: 326 wide, sliding the page aside with it, from the start side
 * (the right in right-to-left layouts), on a white panel over a dimmed page. Its own module, so
 * that tests can stand in for it.
 */
export const ShowroomDrawer = forwardRef<ShowroomDrawerHandle, ShowroomDrawerProps>(function ShowroomDrawer(
  { drawer, children, onSlide, onSettling },
  ref,
) {
  const layout = useRef<DrawerLayoutMethods>(null)
  useImperativeHandle(
    ref,
    () => ({
      openDrawer: (options) => layout.current?.openDrawer(options),
      closeDrawer: (options) => layout.current?.closeDrawer(options),
    }),
    [],
  )
  const [shown, setShown] = useState(false)
  const onDrawerStateChanged = useCallback(
    (state: DrawerState, willShow: boolean) => {
      if (state === DrawerState.SETTLING) onSettling(willShow)
      setShown(willShow)
    },
    [onSettling],
  )
  return (
    <ReanimatedDrawerLayout
      ref={layout}
      drawerWidth={326}
      drawerType={DrawerType.SLIDE}
      drawerPosition={isRTL ? DrawerPosition.RIGHT : DrawerPosition.LEFT}
      drawerBackgroundColor={colors.palette.neutral100}
      overlayColor={colors.palette.overlay20}
      renderNavigationView={() => drawer}
      onDrawerSlide={onSlide}
      onDrawerStateChanged={onDrawerStateChanged}
    >
      <View style={styles.page}>
        {children}
        {/* On the web the layout's own dimming layer never takes the tap that closes it. */}
        {Platform.OS === "web" && shown ? (
          <Pressable
            testID="showroom-drawer-dismiss"
            style={StyleSheet.absoluteFill}
            onPress={() => layout.current?.closeDrawer()}
          />
        ) : null}
      </View>
    </ReanimatedDrawerLayout>
  )
})

const styles = StyleSheet.create({ page: { flex: 1 } })
