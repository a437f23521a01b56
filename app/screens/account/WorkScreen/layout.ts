/**
 * The workbench's drawing rules as plain functions: weather pictures and captions, the
 * orientation rule, and every width of the phone and tablet layouts.
 */
import { parseDate } from "../../../utils/week"

export type OrientationText = "" | "PORTRAIT" | "LANDSCAPE"

const WEATHER_ICONS = ["yun", "yin", "yu", "xue", "qing"]

/** The registry key of a day's weather picture: one of the five, otherwise "yin". */
export function returnWeatherIcon(weaImg: unknown): string {
  return typeof weaImg === "string" && WEATHER_ICONS.includes(weaImg) ? weaImg : "yin"
}

/** "LANDSCAPE" when the text holds it anywhere, "PORTRAIT" for every other text. */
export function orientationOf(value: unknown): Exclude<OrientationText, ""> {
  return String(value).includes("LANDSCAPE") ? "LANDSCAPE" : "PORTRAIT"
}

const NEAR_DAYS = ["今天", "明天", "后天"]

/**
 * The caption of the weather column at `index`: the first three days by their place, later ones
 * by their "YYYY-MM-DD" date read as a local day ("MM月DD日"), empty when it cannot be read.
 */
export function weatherCaption(index: number, date: unknown): string {
  if (index < NEAR_DAYS.length) return NEAR_DAYS[index]
  return parseDate(date)?.format("MM月DD日") ?? ""
}

export interface ScreenSides {
  short: number
  long: number
}

export interface WorkLayout {
  tablet: boolean
  /** Days the weather strip holds room for. */
  weatherDays: number
  /** Width of a card; undefined on phones, where a card is the full width. */
  cardWidth?: number
  tileWidth: number
}

/**
 * The widths of a layout. Phones: five tiles of a fifth of the short side. Tablets: the short side
 * while the orientation is "PORTRAIT", the long side otherwise (also before the first answer);
 * two cards of (side − 15) / 2 a line, tiles of (side − 80) / 10.
 */
export function workLayout(tablet: boolean, sides: ScreenSides, orientation: OrientationText): WorkLayout {
  if (!tablet) {
    return { tablet, weatherDays: 3, tileWidth: sides.short / 5 }
  }
  const side = orientation === "PORTRAIT" ? sides.short : sides.long
  return {
    tablet,
    weatherDays: 7,
    cardWidth: (side - 15) / 2,
    tileWidth: (side - 80) / 10,
  }
}
