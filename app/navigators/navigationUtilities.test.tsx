/*
 * Exercises the navigation helpers against a real container and the persistence hook against a
 * fake store. The back-button tests catch the listener handed to `BackHandler` and call it
 * directly as the key press. `navigationRef` is one object shared by all tests, so whether it is
 * ready depends on a container being mounted in the current test.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native"
import { BackHandler, Platform, Text } from "react-native"
import { exitApp } from "../services/exit"
import {
  getActiveRouteName,
  navigate,
  navigationRef,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigationUtilities"

// Replaced so that a test can count exits without ending anything.
jest.mock("../services/exit", () => ({ exitApp: jest.fn() }))

// Restoring puts `Platform.OS` and the spied methods back; clearing empties the call record of the
// `exitApp` mock, which outlives each test and would otherwise spoil the counts.
afterEach(() => {
  jest.restoreAllMocks()
  jest.clearAllMocks()
})

describe("getActiveRouteName", () => {
  it("finds the screen inside the focused tab's stack, not the tab or the root route", () => {
    const state = {
      index: 0,
      routes: [
        {
          name: "Demo",
          state: {
            index: 2,
            routes: [
              { name: "DemoShowroom" },
              { name: "DemoDirectory" },
              { name: "DemoCommunity", state: { index: 0, routes: [{ name: "Work" }] } },
            ],
          },
        },
      ],
    }
    // Index 2 leads to `DemoCommunity`, and index 0 of its own state to `Work`, which has no state
    // below it and ends the search.
    expect(getActiveRouteName(state as any)).toBe("Work")
  })
})

const Stack = createNativeStackNavigator()
const First = () => <Text>first</Text>
const Second = () => <Text>second</Text>

function BackRule({ canExit }: { canExit: (name: string) => boolean }) {
  useBackButtonHandler(canExit)
  return null
}

// The container installs a back handler of its own; the rule's is registered after it.
function Harness({ canExit }: { canExit: (name: string) => boolean }) {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
      <BackRule canExit={canExit} />
    </>
  )
}

describe("hardware back", () => {
  // The platform is set before rendering because the hook reads it once, in its mount effect. The
  // last registered listener is the rule's own; `calls` keeps the number of registrations so far
  // for a later comparison.
  function mountOnAndroid(canExit: (name: string) => boolean) {
    jest.replaceProperty(Platform, "OS", "android")
    const add = jest.spyOn(BackHandler, "addEventListener")
    const view = render(<Harness canExit={canExit} />)
    const calls = add.mock.calls.length
    const press = add.mock.calls[calls - 1][1] as () => boolean | null | undefined
    return { view, press, add, calls }
  }

  // Without a container the rule's listener is the first and only one. The exit test accepts
  // everything here, so a false result shows that readiness is checked before it.
  it("leaves the press to the system while the container is not ready", () => {
    jest.replaceProperty(Platform, "OS", "android")
    const add = jest.spyOn(BackHandler, "addEventListener")
    render(<BackRule canExit={() => true} />)
    const press = add.mock.calls[0][1] as () => boolean | null | undefined
    expect(press()).toBe(false)
    expect(exitApp).not.toHaveBeenCalled()
  })

  it("goes back one step where it can, and leaves the press to the system where it cannot", async () => {
    const { press } = mountOnAndroid(() => false)
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    act(() => navigate("Second"))
    await screen.findByText("second")

    // `act` does not hand back the callback's result, so the answer leaves through this variable.
    let handled: boolean | null | undefined
    act(() => {
      handled = press()
    })
    expect(handled).toBe(true)
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe("First")
    // Back on `First` there is no earlier step, so the second press is declined.
    expect(press()).toBe(false)
    expect(exitApp).not.toHaveBeenCalled()
  })

  // `press` was caught before the rerender, with an exit test that refused every route. It returns
  // true on `First` only because the listener reads the current test through a ref; the unchanged
  // count shows that no listener was added for it.
  it("leaves the app on a route of the exit list, with the latest exit test and one handler", async () => {
    const { view, press, add, calls } = mountOnAndroid(() => false)
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    view.rerender(<Harness canExit={(name) => name === "First"} />)
    expect(press()).toBe(true)
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(add).toHaveBeenCalledTimes(calls)
  })

  it("removes its handler when the owner unmounts", () => {
    jest.replaceProperty(Platform, "OS", "android")
    const remove = jest.fn()
    jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove })
    const view = render(<BackRule canExit={() => false} />)
    view.unmount()
    expect(remove).toHaveBeenCalledTimes(1)
  })

  it("installs nothing on iOS", () => {
    jest.replaceProperty(Platform, "OS", "ios")
    const add = jest.spyOn(BackHandler, "addEventListener")
    render(<BackRule canExit={() => true} />)
    expect(add).not.toHaveBeenCalled()
  })
})

describe("navigate before the container is ready", () => {
  it("is dropped", () => {
    // Confirms the premise first: a container still bound from another test would let the call
    // through.
    expect(navigationRef.isReady()).toBe(false)
    const spy = jest.spyOn(navigationRef, "navigate")
    navigate("Second")
    expect(spy).not.toHaveBeenCalled()
  })
})

describe("useNavigationPersistence", () => {
  const saved = { index: 0, routes: [{ name: "Register" }] }

  // `save` has to return a promise, since the hook attaches a `catch` to its result.
  function storage(load: () => Promise<unknown>) {
    return { load: jest.fn(load), save: jest.fn(async () => true) }
  }

  // The saved state is set before `isRestored` turns true, so an owner that waits for the flag
  // finds the state on its first drawing.
  it.each(["always", "prod"] as const)(
    "with %s restores the saved state before the owner may draw",
    async (mode) => {
      const store = storage(async () => saved)
      const { result } = renderHook(() => useNavigationPersistence(store, "NAVIGATION_STATE", mode))
      expect(result.current.isRestored).toBe(false)
      await waitFor(() => expect(result.current.isRestored).toBe(true))
      expect(result.current.initialNavigationState).toEqual(saved)
      expect(store.load).toHaveBeenCalledWith("NAVIGATION_STATE")
    },
  )

  // In this mode the flag starts out true, which also keeps the mount effect from calling `load`.
  // Saving does not depend on the mode.
  it("with dev never reads, is ready at once, and still saves every change", () => {
    const store = storage(async () => saved)
    const { result } = renderHook(() => useNavigationPersistence(store, "NAVIGATION_STATE", "dev"))
    expect(result.current.isRestored).toBe(true)
    expect(result.current.initialNavigationState).toBeUndefined()
    result.current.onNavigationStateChange(saved as any)
    expect(store.load).not.toHaveBeenCalled()
    expect(store.save).toHaveBeenCalledWith("NAVIGATION_STATE", saved)
  })

  // The flag is set in a `finally`, so a rejected read cannot leave the owner waiting forever.
  it("becomes ready with nothing restored when the read fails", async () => {
    const store = storage(async () => {
      throw new Error("storage unavailable")
    })
    const { result } = renderHook(() => useNavigationPersistence(store, "NAVIGATION_STATE", "always"))
    await waitFor(() => expect(result.current.isRestored).toBe(true))
    expect(result.current.initialNavigationState).toBeUndefined()
  })
})
