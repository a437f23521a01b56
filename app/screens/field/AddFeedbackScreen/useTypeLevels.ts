import { useCallback, useEffect, useRef, useState } from "react"
import { feedBackApi } from "../../../services/api"
import { useLatestRequest } from "../../shared/useLatestRequest"
import { levelOf, NO_LEVEL, type TypeLevel } from "./feedbackRequest"

const LEVELS = 3

/**
 * The three type levels: level 1 on first show, a level's children when one of its options is
 * picked. A changed pick empties every level below it (picking the option already chosen changes
 * nothing); a reply for a pick since superseded is dropped.
 */
export function useTypeLevels() {
  const [levels, setLevels] = useState<TypeLevel[]>(() => Array.from({ length: LEVELS }, () => NO_LEVEL))
  // The id picked at each level; null where none is.
  const picked = useRef<(string | null)[]>(Array.from({ length: LEVELS }, () => null))
  // One line of requests per level: a reply asked before the level's latest ask is stale.
  const begin = useLatestRequest()

  const chooseType = useCallback(
    async (level: number, parentId: string | null) => {
      const isCurrent = begin(level)
      const result = await feedBackApi.getTypeList({ parentId })
      if (!isCurrent() || result.kind !== "ok") return
      setLevels((prev) => prev.map((l, i) => (i === level ? levelOf(result.data) : l)))
    },
    [begin],
  )

  useEffect(() => {
    void chooseType(0, null)
  }, [chooseType])

  /** The option at `index` of `level` was picked; false when it was the one chosen already. */
  const pick = useCallback(
    (level: number, index: number): boolean => {
      const id = levels[level]?.ids[index] ?? null
      if (id === picked.current[level]) return false
      picked.current[level] = id
      for (let below = level + 1; below < LEVELS; below++) {
        picked.current[below] = null
        // Any reply still coming for a lower level belongs to the old pick.
        begin(below)
      }
      setLevels((prev) => prev.map((l, i) => (i > level ? NO_LEVEL : l)))
      if (level + 1 < LEVELS && id !== null) void chooseType(level + 1, id)
      return true
    },
    [levels, chooseType, begin],
  )

  return { levels, picked, pick }
}
