/*
 * Checks which address the document page loads. The Android variant is imported by its file name
 * and called directly, while the rendered screen uses the plain variant, as its unchanged address
 * shows.
 */
import { screen } from "@testing-library/react-native"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { FileCheckScreen } from "."
import * as android from "./viewerAddress.android"

describe("FileCheckScreen", () => {
  it("Android opens the local viewer page with the address after '?' unchanged", () => {
    expect(android.viewerAddress("http://f/a b.pdf?x=1")).toBe(
      "file:///android_asset/html/pdfView.html?http://f/a b.pdf?x=1",
    )
  })

  it("elsewhere shows the address itself, not private, without a page script", () => {
    renderWithProviders(FileCheckScreen, { params: { url: "http://f/a.pdf" } })
    const page = screen.getByTestId("file-check-page")
    expect(page.props.source).toEqual({ uri: "http://f/a.pdf" })
    // The plain variant's viewerPageProps is empty, so nothing beyond the screen's own settings
    // reaches the web view.
    expect(page.props.incognito).toBeUndefined()
    expect(page.props.injectedJavaScript).toBeUndefined()
  })

  // A script address, a relative path and a missing parameter each leave the page out altogether,
  // rather than showing an empty web view.
  it.each(["javascript:alert(1)", "/relative.pdf", undefined])("loads nothing for %p", (url) => {
    renderWithProviders(FileCheckScreen, { params: { url } })
    expect(screen.queryByTestId("file-check-page")).toBeNull()
  })
})
