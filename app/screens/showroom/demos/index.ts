// The sheet list: the order of these exports is the order of the showroom's sections and of its
// drawer entries.
export { DemoIcon } from "./DemoIcon"
export { DemoTextField } from "./DemoTextField"
export { DemoToggle } from "./DemoToggle"
export { DemoButton } from "./DemoButton"
export { DemoListItem } from "./DemoListItem"
export { DemoCard } from "./DemoCard"
export { DemoAutoImage } from "./DemoAutoImage"
export { DemoText } from "./DemoText"
export { DemoHeader } from "./DemoHeader"
export { DemoEmptyState } from "./DemoEmptyState"

import { DemoAutoImage } from "./DemoAutoImage"
import { DemoButton } from "./DemoButton"
import { DemoCard } from "./DemoCard"
import { DemoEmptyState } from "./DemoEmptyState"
import { DemoHeader } from "./DemoHeader"
import { DemoIcon } from "./DemoIcon"
import { DemoListItem } from "./DemoListItem"
import { DemoText } from "./DemoText"
import { DemoTextField } from "./DemoTextField"
import { DemoToggle } from "./DemoToggle"
import type { DemoSheet } from "./types"

export type { DemoSheet } from "./types"

/** The ten sheets in the order of the exports above; a sheet's position is its section position. */
export const demoSheets: readonly DemoSheet[] = [
  DemoIcon,
  DemoTextField,
  DemoToggle,
  DemoButton,
  DemoListItem,
  DemoCard,
  DemoAutoImage,
  DemoText,
  DemoHeader,
  DemoEmptyState,
]
