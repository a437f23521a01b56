import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { translate } from "../i18n"
import { formatDate } from "./helpers/formatDate"
import { withSetPropAction } from "./helpers/withSetPropAction"

interface Enclosure {
  link?: string
  type?: string
  length?: number
  duration?: number | string
  rating?: { scheme: string; value: string }
}

/** One podcast episode. */
export const EpisodeModel = types
  .model("Episode")
  .props({
    guid: types.identifier,
    title: "",
    pubDate: "",
    link: "",
    author: "",
    thumbnail: "",
    description: "",
    content: "",
    enclosure: types.frozen<Enclosure>(),
    categories: types.array(types.string),
  })
  .actions(withSetPropAction)
  .views((episode) => ({
    get parsedTitleAndSubtitle() {
      const defaultValue = { title: episode.title?.trim(), subtitle: "" }
      if (!defaultValue.title) return defaultValue
      const match = defaultValue.title.match(/^(RNR.*\d)(?: - )([\s\S]*)$/)
      if (!match) return defaultValue
      return { title: match[1], subtitle: match[2] }
    },
    get datePublished() {
      try {
        const formatted = formatDate(episode.pubDate)
        return {
          textLabel: formatted,
          accessibilityLabel: translate("demoPodcastListScreen.accessibility.publishLabel", {
            date: formatted,
          }),
        }
      } catch {
        return { textLabel: "", accessibilityLabel: "" }
      }
    },
    get duration() {
      const seconds = Number(episode.enclosure?.duration)
      const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0
      const h = Math.floor(total / 3600)
      const m = Math.floor((total % 3600) / 60)
      const s = Math.floor((total % 3600) % 60)
      const hDisplay = h > 0 ? `${h}:` : ""
      const mDisplay = m > 0 ? `${m}:` : ""
      const sDisplay = s > 0 ? `${s}` : ""
      return {
        textLabel: hDisplay + mDisplay + sDisplay,
        accessibilityLabel: translate("demoPodcastListScreen.accessibility.durationLabel", {
          hours: h,
          minutes: m,
          seconds: s,
        }),
      }
    },
  }))

export type Episode = Instance<typeof EpisodeModel>
export type EpisodeSnapshotOut = SnapshotOut<typeof EpisodeModel>
export type EpisodeSnapshotIn = SnapshotIn<typeof EpisodeModel>
