/** The app's one language. */
export const LOCALE = "zh"

const RTL_LANGUAGES = ["ar", "fa", "he", "ur"]

/**
 * Whether the language is written right to left. A module of its own, without the translation
 * library, so that the kit can lay out its texts without loading the table.
 */
export const isRTL = RTL_LANGUAGES.includes(LOCALE.split("-")[0])
