import type { AddFeedbackRequest, FeedbackType } from "../../../services/api"
import { isEmptyValue } from "../../../components/Form/validation"
import { shownText } from "../../../utils/pageRows"

/** One type level's options: names shown in the picker, ids in the same order. */
export interface TypeLevel {
  names: string[]
  ids: string[]
}

export const NO_LEVEL: TypeLevel = { names: [], ids: [] }

/** A level from the server's reply, in its order; a reply that is not a list gives none. */
export function levelOf(reply: unknown): TypeLevel {
  const rows = Array.isArray(reply) ? (reply as FeedbackType[]) : []
  const usable = rows.filter((row) => row && shownText(row.id) !== "")
  return { names: usable.map((row) => shownText(row.name)), ids: usable.map((row) => shownText(row.id)) }
}

export interface Photo {
  filename: string
  url: string
}

/**
 * The new feedback: the ids of the picked options (null where a level has none picked), the
 * title, the description as typed ("" when it holds nothing but blanks) and the photos.
 */
export function feedbackRequest(
  model: { title?: unknown },
  pickedIds: readonly (string | null)[],
  content: string,
  images: readonly Photo[],
): AddFeedbackRequest {
  return {
    content: isEmptyValue(content) ? "" : content,
    typeAId: pickedIds[0] ?? "",
    typeBId: pickedIds[1] ?? null,
    typeCId: pickedIds[2] ?? null,
    title: shownText(model.title),
    images: images.map(({ filename, url }) => ({ filename, url })),
  }
}
