import { BMapLocation, toPoint } from "../../../services/location"

export const LOCATE_WAIT_MS = 10000

export interface Position {
  lat: number
  lon: number
}

/**
 * One fresh position of the device: null when the location module reports a failure, answers
 * without two finite numbers or with (0, 0), or does not answer within 10 s.
 */
export function locateOnce(): Promise<Position | null> {
  return new Promise((resolve) => {
    let settled = false
    const finish = (point: Position | null) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      resolve(point)
    }
    const timer = setTimeout(() => finish(null), LOCATE_WAIT_MS)
    try {
      BMapLocation.startLocation({}, (error, location) => {
        const point = error ? null : toPoint(location)
        finish(point && !(point.lat === 0 && point.lon === 0) ? point : null)
      })
    } catch {
      finish(null)
    }
  })
}
