/** Android shows the document in the app's local PDF viewer page, the address after "?" unchanged. */
export function viewerAddress(url: string): string {
  return `file:///android_asset/html/pdfView.html?${url}`
}

/**
 * The local page loads pdf.js and its worker beside it and fetches the document from its web
 * address, which a page of file:// may do only with these.
 */
export const viewerPageProps = {
  allowFileAccess: true,
  allowFileAccessFromFileURLs: true,
  allowUniversalAccessFromFileURLs: true,
}
