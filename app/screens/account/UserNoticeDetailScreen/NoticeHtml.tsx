import { memo } from "react"
import { useWindowDimensions } from "react-native"
import RenderHtml, { type RenderersProps } from "react-native-render-html"
import { openExternalUrl } from "../../../services/exit"
import { isWebAddress } from "../webPages"

/** Tags whose content is never drawn: script, styles and embedded pages or objects. */
const IGNORED_TAGS = ["script", "style", "iframe", "object", "embed", "noscript", "template"]

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Only web addresses leave the app; a "javascript:" or any other link does nothing.
    onPress: (_event, href) => {
      if (isWebAddress(href)) openExternalUrl(href.trim())
    },
  },
}

/**
 * A notice's HTML drawn as native views at the window's width. Nothing in it runs: the renderer
 * makes views from the markup and ignores scripts and event attributes.
 */
export const NoticeHtml = memo(function NoticeHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions()
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={{ fontSize: 14, color: "#333" }}
    />
  )
})
