import dayjs from "dayjs"
import "dayjs/locale/ar"
import "dayjs/locale/ko"
import { i18n } from "../../i18n"

export interface FormatDateOptions {
  /** Locale of the output; by default chosen from the translation locale in use. */
  locale?: string
}

function localeFor(language: string): string {
  if (language === "ar") return "ar"
  if (language === "ko") return "ko"
  return "en"
}

/**
 * Formats an ISO 8601 date text with a dayjs pattern ("MMM DD, YYYY" unless given), in Arabic or
 * Korean when the app's language is one of them, else in US English. Throws on a date it cannot read.
 */
export function formatDate(date: string, pattern = "MMM DD, YYYY", options: FormatDateOptions = {}): string {
  const parsed = dayjs(date)
  if (!date || !parsed.isValid()) throw new RangeError(`Invalid date: ${date}`)
  const locale = options.locale ?? localeFor((i18n.locale ?? "").split("-")[0])
  return parsed.locale(locale).format(pattern)
}
