/*
 * These tests cover components whose code arrives later: the waiting mark, the finished drawing,
 * preloading, and recovery after a failed load. Most cases hold the load open and answer it by
 * hand, which lets them look at the screen before and after the answer. The last group does the
 * same for several screens that come out of one shared module.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"
import { ErrorBoundary } from "../screens/start/ErrorScreen/ErrorBoundary"
import { lazyComponent, lazyScreens, preloadScreens } from "./lazyComponent"

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>
}

/** A load that the test answers: `succeed()` hands over the component, `fail()` refuses. */
function controlledLoad() {
  // Each call of load adds one entry, in order, so attempts[1] answers the second call. The
  // Promise constructor runs its function at once, so the entry exists as soon as load returns.
  const attempts: { resolve(c: ComponentType<any>): void; reject(e: Error): void }[] = []
  const load = jest.fn(
    () => new Promise<ComponentType<any>>((resolve, reject) => attempts.push({ resolve, reject })),
  )
  return { load, attempts }
}

describe("lazyComponent", () => {
  // React reports errors caught by a boundary through console.error, which would fill the output
  // of the cases that fail on purpose.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it("shows the progress mark, then the loaded component with its props; loads once for many mounts", async () => {
    const { load, attempts } = controlledLoad()
    const Lazy = lazyComponent("Greeting", load)
    render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    )
    expect(screen.getAllByTestId("lazy-loading")).toHaveLength(2)
    // Both mounts wait on the same load, so a single answer has to serve them both.
    attempts[0].resolve(Greeting)
    expect(await screen.findByText("hello a")).toBeTruthy()
    expect(screen.getByText("hello b")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("once preloaded, draws at once without the progress mark; a failed preload leaves the next drawing to load", async () => {
    const { load, attempts } = controlledLoad()
    const Lazy = lazyComponent("Greeting", load)
    const failed = Lazy.preload()
    attempts[0].reject(new Error("offline"))
    // Waiting for the refusal here lets the failed attempt settle before the next preload, which
    // must call load afresh instead of handing back the old promise.
    await expect(failed).rejects.toThrow("offline")

    const preloaded = Lazy.preload()
    attempts[1].resolve(Greeting)
    await preloaded
    render(<Lazy name="a" />)
    // getByText does not wait, so this passes only if the first drawing already holds the
    // component.
    expect(screen.getByText("hello a")).toBeTruthy()
    expect(screen.queryByTestId("lazy-loading")).toBeNull()
    // One failed and one successful preload make two; drawing adds no third call.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it("a failed load shows the error screen; its button loads again, and so does a later mount", async () => {
    const { load, attempts } = controlledLoad()
    const Lazy = lazyComponent("Greeting", load)
    const first = render(<Lazy name="a" />)
    attempts[0].reject(new Error("Loading module /_expo/static/js/web/Greeting.js failed."))
    expect(await screen.findByText("出错了！")).toBeTruthy()
    // The message names the component and keeps the original error after it.
    expect(screen.getByText(/“Greeting”未能加载，请检查网络后重新加载。\s*Loading module/)).toBeTruthy()

    fireEvent.press(screen.getByText("重新加载"))
    // The retry goes back to the progress mark straight away, before the second attempt is
    // answered.
    expect(screen.getByTestId("lazy-loading")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
    attempts[1].reject(new Error("still offline"))
    expect(await screen.findByText(/still offline/)).toBeTruthy()
    first.unmount()

    // Opened again later (the user went back and came again): a fresh load, not the old failure.
    render(<Lazy name="b" />)
    expect(screen.getByTestId("lazy-loading")).toBeTruthy()
    attempts[2].resolve(Greeting)
    expect(await screen.findByText("hello b")).toBeTruthy()
  })

  it("leaves a drawing error of the loaded component to the app's error boundary", async () => {
    function Broken(): never {
      throw new Error("drawing failed")
    }
    // The load itself succeeds and the error comes from drawing, so the component's own reload
    // button must not appear; loading the same code again would not help.
    const Lazy = lazyComponent("Broken", async () => Broken)
    render(
      <ErrorBoundary catchErrors="always">
        <Lazy />
      </ErrorBoundary>,
    )
    expect(await screen.findByText("Error: drawing failed")).toBeTruthy()
    expect(screen.getByText("重新开始")).toBeTruthy()
    expect(screen.queryByText("重新加载")).toBeNull()
  })
})

describe("lazyScreens and preloadScreens", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  function Farewell({ name }: { name: string }) {
    return <Text>{`bye ${name}`}</Text>
  }

  it("reads the shared module once for all its screens; the registry's preload readies each, so it draws at once", async () => {
    // Returns the whole module, from which each screen takes the export that has its key. The
    // texts in the next line are the names used in failure messages.
    const load = jest.fn(async () => ({ Greeting, Farewell }))
    const later = lazyScreens(load, { Greeting: "问候", Farewell: "告别" })
    // A registry also holds screens that come with it: those are left alone.
    await preloadScreens({ Eager: Greeting, ...later })
    expect(load).toHaveBeenCalledTimes(1)
    render(
      <>
        <later.Greeting name="a" />
        <later.Farewell name="b" />
      </>,
    )
    expect(screen.getByText("hello a")).toBeTruthy()
    expect(screen.getByText("bye b")).toBeTruthy()
    expect(screen.queryByTestId("lazy-loading")).toBeNull()
  })

  it("after a failed read, opening a screen reads the module again; the failure names that screen", async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Greeting })
    const later = lazyScreens(load, { Greeting: "问候" })
    // The refusal carries the screen's label, 问候, and not only the bare "offline" from the module.
    await expect(preloadScreens(later)).rejects.toThrow("“问候”未能加载")
    render(<later.Greeting name="a" />)
    expect(await screen.findByText("hello a")).toBeTruthy()
    // The failed read is not kept: one call for the preload and one for the opening make two.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
