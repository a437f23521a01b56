/*
 * Checks both routes of the push client: calls recorded in `pushCalls` when there is no native
 * module, and calls handed to a mock one.
 */
import { NativeModules } from "react-native"

function freshPush(): typeof import(".") {
  let mod: typeof import(".") | undefined
  // A separate module registry gives each test its own `initialised` flag and `pushCalls`; with a
  // shared one, the first test's `init` would make the second test's a no-op.
  jest.isolateModules(() => {
    mod = require(".")
  })
  return mod!
}

afterEach(() => {
  delete (NativeModules as any).HlPush
})

describe("push client", () => {
  it("records the calls when the binary has no push module, and initialises once", () => {
    const { push, pushCalls } = freshPush()
    push.init("app-key")
    push.init("other-key")
    push.setAlias("dz001", 1)
    push.deleteAlias(1)
    // The second `init` leaves no entry, since `initialised` is already true by then.
    expect(pushCalls).toEqual([
      { method: "init", appKey: "app-key", production: false },
      { method: "setAlias", alias: "dz001", sequence: 1 },
      { method: "deleteAlias", sequence: 1 },
    ])
  })

  it("hands the calls to the native push module when there is one, and survives its failures", () => {
    const native = {
      init: jest.fn(),
      setAlias: jest.fn(() => {
        throw new Error("not registered")
      }),
      deleteAlias: jest.fn(),
    }
    ;(NativeModules as any).HlPush = native
    const { push, pushCalls } = freshPush()
    push.init("app-key")
    expect(() => push.setAlias("md001", 1)).not.toThrow()
    push.deleteAlias(1)
    expect(native.init).toHaveBeenCalledWith("app-key", false)
    expect(native.setAlias).toHaveBeenCalledWith("md001", 1)
    expect(native.deleteAlias).toHaveBeenCalledWith(1)
    // The `setAlias` that threw was caught in `dispatch` and is not recorded either: entries are
    // made only when no native module is found.
    expect(pushCalls).toEqual([])
  })
})
