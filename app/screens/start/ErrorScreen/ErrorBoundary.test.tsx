/*
 * Checks the error boundary from two sides: its decision to catch, asked of an instance for each
 * setting, and its replacement of a child that throws while drawing.
 */
import { render, screen } from "@testing-library/react-native"
import { ErrorBoundary } from "./ErrorBoundary"

function Broken(): never {
  throw new Error("drawing failed")
}

describe("ErrorBoundary", () => {
  // React also reports a caught render error through console.error, which would fill the test
  // output.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ["always", true],
    ["prod", true],
    ["dev", __DEV__],
    ["never", false],
    ["anything", false],
  ])("with catchErrors %s is enabled: %s", (catchErrors, enabled) => {
    // Built without rendering, since `isEnabled` reads only the props.
    const boundary = new ErrorBoundary({ catchErrors, children: null })
    expect(boundary.isEnabled()).toBe(enabled)
  })

  it("shows the ladybug screen with the message and the component stack", () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Broken />
      </ErrorBoundary>,
    )
    expect(screen.getByText("Error: drawing failed")).toBeTruthy()
    expect(screen.getByText(/at Broken|Broken/)).toBeTruthy()
    expect(screen.getByText("重新开始")).toBeTruthy()
  })
})
