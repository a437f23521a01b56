/*
 * Tests both guards by calling the functions they hand out, also after unmount, as a late reply or
 * timer would.
 */
import { renderHook } from "@testing-library/react-native"
import { useIsOpen } from "./useIsOpen"
import { useLatestRequest } from "./useLatestRequest"

describe("useLatestRequest", () => {
  it("keeps only the latest ticket of each line current, and none once the screen closes", () => {
    const { result, unmount } = renderHook(() => useLatestRequest())
    const begin = result.current
    const first = begin()
    const second = begin()
    const levelOne = begin(1)
    expect([first(), second(), levelOne()]).toEqual([false, true, true])

    // A new ticket of line 1 outdates that line alone.
    begin(1)
    expect([second(), levelOne()]).toEqual([true, false])

    unmount()
    // This ticket is still the newest of its line, so the closed screen alone turns it false.
    expect(second()).toBe(false)
  })
})

describe("useIsOpen", () => {
  it("answers true while the screen is open and false after, with one stable function", () => {
    const { result, rerender, unmount } = renderHook(() => useIsOpen())
    const isOpen = result.current
    rerender({})
    expect(result.current).toBe(isOpen)
    expect(isOpen()).toBe(true)
    unmount()
    expect(isOpen()).toBe(false)
  })
})
