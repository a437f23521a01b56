// Which sub-navigators have anything to show yet, from the route tables and the screens registry
// alone: the root stack asks before it registers their routes, without loading their code.
import {
  checkTabsForRole,
  type StackNavigatorName,
  type StackTable,
  stackTables,
  type TabNavigatorName,
  type TabRow,
  tabTables,
} from "./routes"
import { registeredScreen } from "./screenRegistry"

/** The rows of a stack that can be drawn now: built screens, or every row of a main-tab stack. */
export function drawableRows(table: StackTable) {
  return table.routes
    .map((row) => ({ row, component: registeredScreen(row.screen) }))
    .filter(({ component }) => component || table.family === "mainTab")
}

/** Whether a stack has anything to show yet. */
export function isStackAvailable(name: StackNavigatorName): boolean {
  return drawableRows(stackTables[name]).length > 0
}

/** The tabs of a bar whose stacks have anything to show yet. */
export function availableTabs(tabs: TabRow[]) {
  return tabs.filter((tab) => isStackAvailable(tab.stack))
}

/** Whether a tab navigator has any tab with something to show yet. */
export function isTabNavigatorAvailable(name: TabNavigatorName): boolean {
  return availableTabs(tabTables[name] as TabRow[]).length > 0
}

/** Whether any attendance tab of this role has something to show yet. */
export function isCheckTabsAvailable(role: string | null | undefined): boolean {
  return availableTabs(checkTabsForRole(role)).length > 0
}
