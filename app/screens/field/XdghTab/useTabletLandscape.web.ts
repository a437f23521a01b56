import { useWindowDimensions } from "react-native"

/** A window at least this wide on its short side counts as a tablet's. */
const TABLET_SHORT_SIDE = 600

/** Whether the window is a tablet's held sideways: in a browser the window's size tells. */
export function useTabletLandscape(): boolean {
  const { width, height } = useWindowDimensions()
  return Math.min(width, height) >= TABLET_SHORT_SIDE && width > height
}
