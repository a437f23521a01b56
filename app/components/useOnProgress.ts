import { useEffect, useRef } from "react"
import { Animated } from "react-native"

/** An animated value that stands at 1 while `on` holds and at 0 otherwise, sliding on each change. */
export function useOnProgress(on: boolean) {
  const progress = useRef(new Animated.Value(on ? 1 : 0)).current
  const last = useRef(on)
  useEffect(() => {
    if (last.current === on) return
    last.current = on
    Animated.timing(progress, { toValue: on ? 1 : 0, useNativeDriver: false }).start()
  }, [on, progress])
  return progress
}
