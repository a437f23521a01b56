/*
 * Pins down the order in which listeners run and what an unsubscribe changes, each test on an
 * Emitter of its own.
 */
import { Emitter } from "./emitter"

describe("Emitter", () => {
  it("calls listeners in subscription order with the payload, and stops after unsubscribe", () => {
    const emitter = new Emitter()
    const calls: string[] = []
    const off = emitter.on("logout", (p) => calls.push(`a:${p}`))
    emitter.on("logout", (p) => calls.push(`b:${p}`))
    emitter.emit("logout", 1)
    off()
    emitter.emit("logout", 2)
    emitter.emit("other", 3)
    expect(calls).toEqual(["a:1", "b:1", "b:2"])
  })

  it("lets a listener unsubscribe itself while the event is raised", () => {
    const emitter = new Emitter()
    const seen: number[] = []
    const off = emitter.on("x", () => {
      seen.push(1)
      off()
    })
    emitter.on("x", () => seen.push(2))
    emitter.emit("x")
    emitter.emit("x")
    // The first raise pushes 1 and 2 although the first listener has just left; the second reaches
    // only the other one.
    expect(seen).toEqual([1, 2, 2])
  })
})
