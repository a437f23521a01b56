import type { DemoSheet } from "./demos"
import { slugify } from "./slugify"

/** Route params of the showroom; a link gives texts, an opener may give anything. */
export interface ShowroomParams {
  queryIndex?: unknown
  itemIndex?: unknown
}

/** A place in the section list: item 0 is the section's header, item k its k-th use case. */
export interface ScrollTarget {
  sectionIndex: number
  itemIndex: number
}

/** Whether the params ask for a jump: at least one of the two is given. */
export function asksForJump(params: ShowroomParams | undefined): params is ShowroomParams {
  return !!params && (params.queryIndex !== undefined || params.itemIndex !== undefined)
}

/**
 * The place that the params name: the first sheet whose lower-cased name equals `queryIndex` (−1
 * for none), and in it the first use case whose slug equals `itemIndex` (its header when none
 * does, or when `itemIndex` is not given). An `itemIndex` without a sheet to look in is reported
 * on the console and leads to the header position.
 */
export function jumpTarget(sheets: readonly DemoSheet[], params: ShowroomParams): ScrollTarget {
  const { queryIndex, itemIndex } = params
  const sectionIndex = sheets.findIndex((sheet) => sheet.name.toLowerCase() === queryIndex)
  if (itemIndex === undefined) return { sectionIndex, itemIndex: 0 }
  const sheet = sheets[sectionIndex]
  if (!sheet) {
    console.warn(`Showroom: no sheet named ${describe(queryIndex)} to look up ${describe(itemIndex)} in`)
    return { sectionIndex, itemIndex: 0 }
  }
  return {
    sectionIndex,
    itemIndex: sheet.data.findIndex((useCase) => slugify(useCase.props.name) === itemIndex) + 1,
  }
}

/** A param as a short text for the console, whatever it is. */
function describe(value: unknown): string {
  if (typeof value !== "string") return typeof value
  return JSON.stringify(value.length > 80 ? `${value.slice(0, 80)}…` : value)
}
