import { useMemo } from "react"
import { asList } from "../../utils/asList"

/**
 * The option texts of a choice as the screens hand them on from the server: a missing or non-list
 * value has no options; an entry that is a number is shown as its digits, and any other entry that
 * is no text as a blank option, so that every option keeps its position.
 */
export function optionTexts(options: unknown): string[] {
  return asList<unknown>(options).map((option) =>
    typeof option === "string"
      ? option
      : typeof option === "number" && Number.isFinite(option)
        ? String(option)
        : "",
  )
}

/** `optionTexts`, worked out again only when the options' content changes. */
export function useOptionTexts(options: unknown): string[] {
  const texts = optionTexts(options)
  const key = texts.join("\u0001") + "\u0002" + texts.length
  // eslint-disable-next-line react-hooks/exhaustive-deps -- follow the options' content, not their identity
  return useMemo(() => texts, [key])
}
