import { useCallback, useEffect, useRef, useState } from "react"
import { feedBackApi } from "../../../services/api"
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
  // Bumped by every load of a level: a reply asked under an older count is stale.
  const asked = useRef<number[]>(Array.from({ length: LEVELS }, () => 0))
  const mounted = useRef(true)

  const chooseType = useCallback(async (level: number, parentId: string | null) => {
    const mine = ++asked.current[level]
    const result = await feedBackApi.getTypeList({ parentId })
    if (!mounted.current || mine !== asked.current[level] || result.kind !== "ok") return
    setLevels((prev) => prev.map((l, i) => (i === level ? levelOf(result.data) : l)))
  }, [])

  useEffect(() => {
    mounted.current = true
    void chooseType(0, null)
    return () => {
      mounted.current = false
    }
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
        asked.current[below] += 1
      }
      setLevels((prev) => prev.map((l, i) => (i > level ? NO_LEVEL : l)))
      if (level + 1 < LEVELS && id !== null) void chooseType(level + 1, id)
      return true
    },
    [levels, chooseType],
  )

  return { levels, picked, pick }
}
