import { memo } from "react"
import { useWindowDimensions } from "react-native"
import RenderHtml, { type RenderersProps } from "react-native-render-html"
import { openExternalUrl } from "../../../services/exit"

/** Tags whose content is never drawn: script, styles and embedded pages or objects. */
const IGNORED_TAGS = ["script", "style", "iframe", "object", "embed", "noscript", "template"]

/** Only web addresses leave the app; a "javascript:" or other link does nothing. */
export function isWebLink(href: unknown): href is string {
  return typeof href === "string" && /^https?:\/\//i.test(href.trim())
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebLink(href)) openExternalUrl(href.trim())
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
