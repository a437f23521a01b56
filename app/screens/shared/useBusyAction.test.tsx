/*
 * Runs the busy action inside a real navigator and watches what a user would notice: the busy box,
 * the route, the toast and the number of requests. Each test opens an editor over a list, presses
 * its button, and decides when the reply comes by resolving a deferred promise. Fake timers then
 * move the wait after an accepted write. The store and the busy box are shared by the tests, so a
 * box left showing would leak into the next one.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Pressable, Text } from "react-native"
import { AppProviders } from "../../../test/renderWithProviders"
import { rootStore } from "../../models"
import type { ApiResult } from "../../services/api"
import { busyBox } from "../../services/busy"
import { toast } from "../../services/toast"
import { type BusyActionSteps, SAVED_WAIT_MS, useBusyAction } from "./useBusyAction"

// The rest of the module stays real; toast alone becomes a mock, so that messages can be counted.
jest.mock("../../services/toast", () => ({ ...jest.requireActual("../../services/toast"), toast: jest.fn() }))

function deferred() {
  // A promise's executor runs at once, so resolve is set before it is returned; the exclamation
  // mark tells the compiler so.
  let resolve!: (value: ApiResult<unknown>) => void
  const promise = new Promise<ApiResult<unknown>>((r) => (resolve = r))
  return { promise, resolve }
}

function List() {
  return <Text>list</Text>
}

/** An editor opened over a list; its button runs `send` under the busy action with `steps`. */
function openEditor(send: () => Promise<ApiResult<unknown>>, steps: BusyActionSteps) {
  // Filled in the order the runs finish, which need not be the order of the presses.
  const results: unknown[] = []
  const ref = createNavigationContainerRef<Record<string, undefined>>()
  const Stack = createNativeStackNavigator()
  function Editor() {
    const run = useBusyAction()
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void run(send, steps).then((r) => results.push(r))}
      >
        <Text>保存</Text>
      </Pressable>
    )
  }
  render(
    <AppProviders store={rootStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Editor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  )
  // Puts the editor on top of the list, so that going back has a screen to land on.
  act(() => ref.navigate("Editor"))
  const route = () => ref.getCurrentRoute()?.name
  return { results, route, ref }
}

/**
 * Lets settled promises run their continuations without moving the fake clock, so a wait in
 * progress stays where it is.
 */
const settle = () => act(async () => undefined)

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(toast).mockReset()
})
afterEach(() => jest.useRealTimers())

describe("a write", () => {
  it("sends once however often it is pressed, waits under the box once accepted, then goes back", async () => {
    const reply = deferred()
    const send = jest.fn(() => reply.promise)
    const accepted = jest.fn()
    const { route, results } = openEditor(send, { busyText: "保存中...", accepted })
    fireEvent.press(screen.getByText("保存"))
    // The first press set the writing flag before its first await, so this one answers null and
    // neither sends nor opens a box.
    fireEvent.press(screen.getByText("保存"))
    expect(send).toHaveBeenCalledTimes(1)
    expect(busyBox.text()).toBe("保存中...")

    await act(async () => reply.resolve({ kind: "ok", data: null }))
    expect(accepted).toHaveBeenCalledTimes(1)
    // The null stands first because the second press finished without waiting for the reply.
    expect(results).toEqual([null, { kind: "ok", data: null }])
    expect(route()).toBe("Editor")
    expect(busyBox.isVisible()).toBe(true)

    await act(async () => jest.advanceTimersByTime(SAVED_WAIT_MS))
    expect(route()).toBe("List")
    expect(busyBox.isVisible()).toBe(false)
  })

  // Both rows end in the same branch: a rejection is turned into an "unknown", temporary result
  // before the kind is looked at.
  it.each([
    ["no reply at all", async () => ({ kind: "timeout", temporary: true }) as ApiResult<unknown>],
    ["a request that throws", async () => Promise.reject(new Error("boom"))],
  ])("refused with %s: the box goes, the editor stays, the network message shows once", async (_l, send) => {
    const { route } = openEditor(send, { busyText: "保存中..." })
    fireEvent.press(screen.getByText("保存"))
    await settle()
    expect(busyBox.isVisible()).toBe(false)
    expect(route()).toBe("Editor")
    expect(jest.mocked(toast)).toHaveBeenCalledTimes(1)
    // Refused, the next press sends again.
    fireEvent.press(screen.getByText("保存"))
    await settle()
    expect(jest.mocked(toast)).toHaveBeenCalledTimes(2)
  })

  it("accepted after the editor closed: the lists are still told, nothing goes back and no box stays", async () => {
    const reply = deferred()
    const accepted = jest.fn()
    const { ref, route } = openEditor(() => reply.promise, { busyText: "保存中...", accepted })
    fireEvent.press(screen.getByText("保存"))
    // No wait has begun yet, so closing the editor has no timer to clear; the box is hidden later,
    // when the accepted reply finds the screen closed.
    act(() => ref.goBack())
    await act(async () => reply.resolve({ kind: "ok", data: null }))
    await act(async () => jest.advanceTimersByTime(SAVED_WAIT_MS))
    expect(accepted).toHaveBeenCalledTimes(1)
    expect(route()).toBe("List")
    expect(busyBox.isVisible()).toBe(false)
  })
})

it("a load shows the box until its reply and answers it; a newer load is not held back", async () => {
  const first = deferred()
  const second = deferred()
  // Replies are tied to presses by call order: the first press gets first, the second gets second.
  const send = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
  const { results, route } = openEditor(send, { busyText: "正在获取...", stay: true })
  fireEvent.press(screen.getByText("保存"))
  fireEvent.press(screen.getByText("保存"))
  expect(send).toHaveBeenCalledTimes(2)
  await act(async () => first.resolve({ kind: "ok", data: 1 }))
  // Each load holds a box of its own, so the first reply hides one box while the second still
  // shows.
  expect(busyBox.isVisible()).toBe(true)
  await act(async () => second.resolve({ kind: "ok", data: 2 }))
  expect(busyBox.isVisible()).toBe(false)
  expect(results).toEqual([
    { kind: "ok", data: 1 },
    { kind: "ok", data: 2 },
  ])
  expect(route()).toBe("Editor")
})
