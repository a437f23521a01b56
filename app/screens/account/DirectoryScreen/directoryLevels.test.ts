/*
 * Checks the pure functions behind the directory screen, without rendering and without a server. A
 * small node factory builds trees that topLevel turns into levels, which then pass through
 * toggleGroup and tabletColumns; drilling, the favourites' id lists and the size formulas get
 * values of their own. The cases sit mostly at the edges: malformed replies, ids that are a number
 * in one place and text in another, and a list that moved between a press and its save.
 */
import type { DicNode } from "../../../services/api"
import {
  asNodes,
  directorySizes,
  drillLevel,
  idsWithAdded,
  idsWithRemoved,
  shownFavourites,
  tabletColumns,
  toggleGroup,
  topLevel,
} from "./directoryLevels"

/**
 * The cast lets a test pass a numeric id where DicNode expects text. `extra` is spread last, so it
 * overrides the defaults.
 */
const node = (id: string | number, children: DicNode[] = [], extra: Partial<DicNode> = {}): DicNode => ({
  id: id as string,
  name: `n${id}`,
  iconUrl: "",
  visitUrl: "",
  needExpand: false,
  children,
  ...extra,
})

describe("directory levels", () => {
  it("a loaded tree starts collapsed whatever needExpand says, as a copy of the reply", () => {
    const reply = [node("a", [node("a1")], { needExpand: true }), node("b")]
    const level = topLevel(reply)
    expect(level.map((n) => n.type)).toEqual(["1", "1"])
    // A shallow copy would share the children list, and this push would then lengthen the reply's
    // list to 2.
    level[0].children!.push(node("x"))
    expect(reply[0].children).toHaveLength(1)
  })

  it.each([null, {}, "tree", 3])("counts a tree of %p as empty", (reply) => {
    expect(topLevel(reply)).toEqual([])
  })

  it("skips entries that are not records", () => {
    expect(asNodes([node("a"), null, "x", [1]]).map((n) => n.id)).toEqual(["a"])
  })

  it("toggles the last group with the id, comparing ids as text", () => {
    // Both ids read "1" as text, so the scan ends at index 1 and the second group is the one
    // toggled, although the number 1 matches the first exactly.
    const level = topLevel([node(1, [node("c")]), node("1", [node("d")])])
    const once = toggleGroup(level, 1)!
    expect(once.map((n) => n.type)).toEqual(["1", "0"])
    expect(toggleGroup(once, "1")!.map((n) => n.type)).toEqual(["1", "1"])
    expect(toggleGroup(level, "none")).toBeNull()
  })

  it("a folder opens as a level of its own, expanded", () => {
    const folder = node("f", [node("f1")])
    expect(drillLevel(folder)).toEqual([{ ...folder, type: "0" }])
  })
})

describe("favourites", () => {
  const nine = Array.from({ length: 9 }, (_, i) => node(`l${i + 1}`))

  it.each([
    [false, 8],
    [true, 9],
  ])("expanded %p shows %p of nine", (expanded, count) => {
    expect(shownFavourites(nine, expanded)).toHaveLength(count)
  })

  it.each([
    ["appends a new id", ["a", "b"], "c", ["a", "b", "c"]],
    ["refuses a known id", ["a", "b"], "b", null],
    ["compares ids as text", ["1", "2"], 2, null],
  ])("adding %s", (_case, ids, id, expected) => {
    expect(idsWithAdded(ids, id)).toEqual(expected)
  })

  it.each([
    ["the entry at the pressed position", ["a", "b", "c", "d"], 2, "c", ["a", "b", "d"]],
    [
      "the entry with the id when the list moved since the press",
      ["x", "a", "b", "c"],
      2,
      "c",
      ["x", "a", "b"],
    ],
    ["nothing when the id is gone", ["a", "b"], 1, "c", ["a", "b"]],
  ])("removing takes %s", (_case, ids, position, id, expected) => {
    // In the moved list position 2 holds "b", so the search by id finds "c" at index 3 and "b"
    // survives.
    expect(idsWithRemoved(ids, position, id)).toEqual(expected)
  })
})

describe("layout", () => {
  it("tablet columns: groups alternate right then left, childless ones counted but not drawn", () => {
    const level = topLevel([
      node("g1", [node("x")]),
      node("g2", [node("x")]),
      node("empty"),
      node("g4", [node("x")]),
    ])
    // "empty" takes index 2 without being drawn, so g4 stays at index 3 and goes left. If it were
    // not counted, g4 would land on the right.
    const { left, right } = tabletColumns(level)
    expect(right.map((n) => n.id)).toEqual(["g1"])
    expect(left.map((n) => n.id)).toEqual(["g2", "g4"])
  })

  const phone = { width: 390, height: 844 }
  // Upright measures from 800: (800 − 80) / 10 = 72 and (800 − 15) / 2 = 392.5. The other two
  // cases measure from 1280, giving 120 and 632.5.
  const tablet = { width: 800, height: 1280 }
  it.each([
    ["phone", false, "", phone, { tile: 97.5, tilePadding: 20 }],
    [
      "upright tablet",
      true,
      "PORTRAIT",
      tablet,
      { tile: 72, tilePadding: 20, card: 392.5, collapsedCard: 100 },
    ],
    [
      "sideways tablet",
      true,
      "LANDSCAPE",
      tablet,
      { tile: 120, tilePadding: 20, card: 632.5, collapsedCard: 100 },
    ],
    [
      "tablet before any answer",
      true,
      "",
      tablet,
      { tile: 120, tilePadding: 20, card: 632.5, collapsedCard: 100 },
    ],
  ] as const)("sizes on a %s", (_case, isTablet, orientation, sides, expected) => {
    expect(directorySizes(isTablet, orientation, sides)).toEqual(expected)
  })
})
