// Runs after the test framework is installed: nothing here may import app modules eagerly.
import { configure } from "@testing-library/react-native"

// A loaded machine (CI runs every suite at once) can take well over a second to draw a screen, so
// findBy/waitFor wait up to 5 s before failing; a passing test still moves on as soon as it holds.
configure({ asyncUtilTimeout: 5000 })

// React Navigation warns when a screen holds a child of its own name. The attendance routes do so on
// purpose and must keep their names (root route "Check" holds the tab "Check"; tab "TeamReport" holds
// the stack route "TeamReport"), so exactly these nestings are let through quietly. Any other
// nesting, and every other warning, still reaches the console.
const KEPT_NESTED_NAMES = new Set([
  "Check, Check > Check",
  "Check > TeamReport, Check > TeamReport > TeamReport",
])
const NESTED_NAMES =
  /^Found screens with the same name nested inside one another\. Check:\n([\s\S]*?)\n\nThis can/

const originalWarn = console.warn
console.warn = (...args: unknown[]) => {
  const found = typeof args[0] === "string" ? NESTED_NAMES.exec(args[0]) : null
  const groups = found?.[1].split(/,?\n/).filter((group) => group !== "")
  if (groups && groups.length > 0 && groups.every((group) => KEPT_NESTED_NAMES.has(group))) return
  originalWarn(...args)
}
