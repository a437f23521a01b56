import { I18n } from "i18n-js"
import zh, { Translations } from "./zh"

const RTL_LANGUAGES = ["ar", "fa", "he", "ur"]

export const i18n = new I18n({ zh })
i18n.defaultLocale = "zh"
i18n.locale = "zh"
i18n.enableFallback = true
// A key without a translation reads as the empty text, so a kit text falls back to its plain text.
i18n.missingTranslation.register("empty", () => "")
i18n.missingBehavior = "empty"

/** Whether the current language is written right to left; decided once at load. */
export const isRTL = RTL_LANGUAGES.includes(i18n.locale.split("-")[0])

type RecursiveKeyOf<T> = {
  [K in keyof T & string]: T[K] extends Record<string, unknown>
    ? `${K}` | `${K}.${RecursiveKeyOf<T[K]>}`
    : `${K}`
}[keyof T & string]

/** A key of the translation table, such as "common.ok". */
export type TxKeyPath = RecursiveKeyOf<Translations>
