/*
 * Ties font files to family names and groups them into the faces that styles use. The primary
 * faces are bundled files, while the secondary and code faces are system fonts chosen by platform.
 */
import { Platform } from "react-native"

/** Font files behind the Space Grotesk family names; the app entry loads them before drawing. */
export const customFontsToLoad = {
  spaceGroteskLight: require("../../assets/fonts/SpaceGrotesk_300Light.ttf"),
  spaceGroteskRegular: require("../../assets/fonts/SpaceGrotesk_400Regular.ttf"),
  spaceGroteskMedium: require("../../assets/fonts/SpaceGrotesk_500Medium.ttf"),
  spaceGroteskSemiBold: require("../../assets/fonts/SpaceGrotesk_600SemiBold.ttf"),
  spaceGroteskBold: require("../../assets/fonts/SpaceGrotesk_700Bold.ttf"),
}

/**
 * The Space Grotesk values must equal the keys of `customFontsToLoad`, or a style would name a
 * family that was not loaded.
 */
const fonts = {
  spaceGrotesk: {
    light: "spaceGroteskLight",
    normal: "spaceGroteskRegular",
    medium: "spaceGroteskMedium",
    semiBold: "spaceGroteskSemiBold",
    bold: "spaceGroteskBold",
  },
  helveticaNeue: {
    thin: "HelveticaNeue-Thin",
    light: "HelveticaNeue-Light",
    normal: "Helvetica Neue",
    medium: "HelveticaNeue-Medium",
  },
  courier: {
    normal: "Courier",
  },
  sansSerif: {
    thin: "sans-serif-thin",
    light: "sans-serif-light",
    normal: "sans-serif",
    medium: "sans-serif-medium",
  },
  monospace: {
    normal: "monospace",
  },
} as const

/**
 * Only `normal` is sure to exist: the code fonts have no other face, so other weights may be
 * undefined.
 */
type FontFaces = Partial<Record<"thin" | "light" | "normal" | "medium", string>> & { normal: string }

export const typography = {
  fonts,
  primary: fonts.spaceGrotesk,
  // Chosen once, by the operating system, at load.
  secondary: (Platform.OS === "ios" ? fonts.helveticaNeue : fonts.sansSerif) as FontFaces,
  code: (Platform.OS === "ios" ? fonts.courier : fonts.monospace) as FontFaces,
}
