import { memo } from "react"
import { View, useWindowDimensions } from "react-native"
import RenderHtml, { type RenderersProps } from "react-native-render-html"
import { openExternalUrl } from "../../../services/exit"
import { isWebAddress } from "../webPages"

/** The body's inset from the screen's edges, in line with the title above it. */
const BODY_INSET = 12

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
    <View style={{ paddingHorizontal: BODY_INSET }}>
      <RenderHtml
        source={{ html }}
        contentWidth={width - 2 * BODY_INSET}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        baseStyle={{ fontSize: 14, color: "#333" }}
      />
    </View>
  )
})
