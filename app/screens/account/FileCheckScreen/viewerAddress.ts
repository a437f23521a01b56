/** iOS and the web open the document's address itself. */
export function viewerAddress(url: string): string {
  return url
}

/** Settings the viewer page needs of the web view on this system: none. */
export const viewerPageProps = {}
