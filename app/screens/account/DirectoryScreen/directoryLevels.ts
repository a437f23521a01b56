import type { DicNode } from "../../../services/api"
import { type ServerId, serverId } from "../../../utils/serverId"

/** A node shown as a group: "1" collapsed (header only), "0" expanded (header and tiles). */
export type GroupNode = DicNode & { type: "0" | "1" }
export type Level = GroupNode[]

const isNode = (value: unknown): value is DicNode =>
  !!value && typeof value === "object" && !Array.isArray(value)

/** The nodes of a reply: a value that is not a list counts as empty, entries that are no record are skipped. */
export function asNodes(value: unknown): DicNode[] {
  return Array.isArray(value) ? value.filter(isNode) : []
}

/** A node's children; a missing or malformed list counts as none. */
export function childrenOf(node: DicNode): DicNode[] {
  return asNodes(node.children)
}

/** Ids compare as text: the server may send numbers in one reply and texts in another. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/** The top level of a freshly loaded tree: a deep copy with every group collapsed. */
export function topLevel(tree: unknown): Level {
  const copy = JSON.parse(JSON.stringify(asNodes(tree))) as DicNode[]
  return copy.map((node) => ({ ...node, type: "1" }))
}

/** The level with the group of that id (the last one that has it) toggled; null when none has it. */
export function toggleGroup(level: Level, id: unknown): Level | null {
  let index = -1
  level.forEach((node, i) => {
    if (sameId(node.id, id)) index = i
  })
  if (index < 0) return null
  return level.map((node, i) => (i === index ? { ...node, type: node.type === "1" ? "0" : "1" } : node))
}

/** Whether a tile opens a page (else it is a folder to drill into). */
export function pageOf(node: DicNode): string | null {
  return typeof node.visitUrl === "string" && node.visitUrl !== "" ? node.visitUrl : null
}

/** The level a folder tile opens: the folder alone, expanded, its children as tiles. */
export function drillLevel(node: DicNode): Level {
  return [{ ...node, type: "0" }]
}

/** The favourites the "常用" group shows: the first 8 while collapsed, all while expanded. */
export function shownFavourites(likes: DicNode[], expanded: boolean): DicNode[] {
  return expanded ? likes : likes.slice(0, 8)
}

/** The ids of favourite nodes as the server sent them; a node without an id is left out. */
export function likeIdsOf(nodes: DicNode[]): ServerId[] {
  return nodes.map((node) => serverId(node.id)).filter((id): id is ServerId => id !== undefined)
}

/**
 * The ids to save after adding `id` at the end, each as the server sent it; null when it is a
 * favourite already or has no id.
 */
export function idsWithAdded(ids: ServerId[], id: unknown): ServerId[] | null {
  const added = serverId(id)
  if (added === undefined || ids.some((known) => sameId(known, added))) return null
  return [...ids, added]
}

/**
 * The ids to save after removing the favourite pressed at `position` with that `id`: the entry at
 * the position when it still holds the id, else the first entry with the id (the list may have
 * changed since the press); unchanged when the id is gone already.
 */
export function idsWithRemoved(ids: ServerId[], position: number, id: unknown): ServerId[] {
  const at = sameId(ids[position], id) ? position : ids.findIndex((known) => sameId(known, id))
  return at < 0 ? ids : ids.filter((_, i) => i !== at)
}

/**
 * The tablet's two columns: the left holds the groups at the 2nd, 4th … places, the right those at
 * the 1st, 3rd …; groups without children count in the alternation but are not drawn.
 */
export function tabletColumns(level: Level): { left: Level; right: Level } {
  const left: Level = []
  const right: Level = []
  level.forEach((node, i) => {
    if (childrenOf(node).length === 0) return
    ;(i % 2 === 0 ? right : left).push(node)
  })
  return { left, right }
}

export type Orientation = "" | "PORTRAIT" | "LANDSCAPE"

/** An orientation value of the platform as the screen keeps it. */
export function orientationName(value: unknown): "PORTRAIT" | "LANDSCAPE" {
  return String(value).includes("LANDSCAPE") ? "LANDSCAPE" : "PORTRAIT"
}

export interface DirectorySizes {
  /** Width of a tile. */
  tile: number
  /** Space above (phones) or above and below (tablets) a tile's content. */
  tilePadding: number
  /** Width of a group card on tablets (undefined: the full width on phones). */
  card?: number
  /** Height of a collapsed group card on tablets. */
  collapsedCard?: number
}

/**
 * Sizes from the screen's two sides (read once at start). Phones: four tiles to a row of the
 * shorter side. Tablets: S is the shorter side while upright, the longer one otherwise (also before
 * the first orientation answer); two cards of (S − 15) / 2, ten tiles of (S − 80) / 10.
 */
export function directorySizes(
  tablet: boolean,
  orientation: Orientation,
  screen: { width: number; height: number },
): DirectorySizes {
  const shorter = Math.min(screen.width, screen.height)
  const longer = Math.max(screen.width, screen.height)
  if (!tablet) return { tile: shorter / 4, tilePadding: 20 }
  const side = orientation === "PORTRAIT" ? shorter : longer
  return { tile: (side - 80) / 10, tilePadding: 20, card: (side - 15) / 2, collapsedCard: 100 }
}
