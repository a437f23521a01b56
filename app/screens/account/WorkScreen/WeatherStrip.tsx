import { View, type TextStyle, type ViewStyle } from "react-native"
import { Icon } from "../../../components/Icon"
import { Text } from "../../../components/Text"
import { returnWeatherIcon, weatherCaption } from "./layout"
import type { ShownWeatherDay } from "./workbenchData"

export interface WeatherStripProps {
  days: readonly ShownWeatherDay[]
  /** How many days the strip shows (3 on phones, 7 on tablets). */
  shown: number
}

/** The forecast band: caption, picture and temperatures per day; nothing without days. */
export function WeatherStrip({ days, shown }: WeatherStripProps) {
  if (days.length === 0) return null
  // Equal shares of the band, whatever the window's width; a shorter reply fills from the left.
  const columnWidth = `${100 / shown}%` as const
  return (
    <View style={$band} testID="weather-strip">
      {days.slice(0, shown).map((day, index) => (
        <View key={index} style={[$column, { width: columnWidth }]} testID="weather-day">
          <Text style={$caption} text={weatherCaption(index, day.date)} />
          <Icon icon={returnWeatherIcon(day.weaImg)} style={$picture} />
          <View style={$temperatures}>
            <Text style={$temperature} text={`${day.tem1}/${day.tem2}`} />
            <Text style={[$temperature, $dim]} text="°C" />
          </View>
        </View>
      ))}
    </View>
  )
}

const $band: ViewStyle = { flexDirection: "row", backgroundColor: "white", paddingVertical: 10 }
const $column: ViewStyle = { alignItems: "center" }
const $caption: TextStyle = { fontSize: 12, lineHeight: 17, opacity: 0.3 }
const $picture = { width: 30, height: 30, marginVertical: 6 }
const $temperatures: ViewStyle = { flexDirection: "row" }
const $temperature: TextStyle = { fontSize: 14, lineHeight: 20 }
const $dim: TextStyle = { opacity: 0.3 }
