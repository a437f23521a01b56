import type { ApiResult, FileRecord, PageReply } from "../../../services/api"
import { isRecord, recordsIn } from "../../../utils/isRecord"

export type FetchFiles = (query: {
  pageNo: number
  pageSize: number
  fileName: string
}) => Promise<ApiResult<PageReply<FileRecord>>>

/** What the paged list hands over with each request: call it after the answer; false means stale. */
export type Done = () => boolean

export const FILE_PAGE_SIZE = 20

/** The rows of a reply: a `records` that is not a list counts as empty, non-records are skipped. */
export function recordsOf(reply: unknown): FileRecord[] {
  return recordsIn<FileRecord>(isRecord(reply) ? reply.records : undefined) ?? []
}

/**
 * Loads the file list's pages for the search text in the field. Each new page 1 (first show, a
 * search, a pull-down) starts a new generation: answers asked before it, for an older text, change
 * nothing. The paged list's completion is always called, first, whatever the answer.
 */
export function createFileLoader(
  fetchFiles: FetchFiles,
  apply: (update: (rows: FileRecord[]) => FileRecord[]) => void,
) {
  let text = ""
  let generation = 0

  async function loadList(pageNo: number, done?: Done): Promise<void> {
    if (pageNo === 1) generation += 1
    const asked = generation
    const result = await fetchFiles({ pageNo, pageSize: FILE_PAGE_SIZE, fileName: text })
    const current = done ? done() : true
    if (!current || asked !== generation || result.kind !== "ok") return
    const rows = recordsOf(result.data)
    apply((shown) => (pageNo === 1 ? rows : [...shown, ...rows]))
  }

  return {
    /** A new search text: page 1 for it at once. */
    search(next: string, done?: Done) {
      text = next
      return loadList(1, done)
    },
    /** The next page for the text in the field. */
    loadMore(pageNo: number, done: Done) {
      return loadList(pageNo, done)
    },
    get text() {
      return text
    },
  }
}
