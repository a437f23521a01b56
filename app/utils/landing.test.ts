// Checks that work queued before the landing runs once after it, and that later work needs no
// second landing. The waits use real timers, because a background task passes through setTimeout
// before it starts.
describe("afterLanding", () => {
  it("holds work until the landing screen has drawn, then runs it once; later work runs without waiting", async () => {
    // A fresh copy of the module starts with `landed` false and an empty queue.
    await jest.isolateModulesAsync(async () => {
      const { afterLanding, markLanded } = await import("./landing")
      const first = jest.fn(async () => undefined)
      afterLanding(first)
      await new Promise((r) => setTimeout(r, 50))
      expect(first).not.toHaveBeenCalled()

      markLanded()
      markLanded()
      await new Promise((r) => setTimeout(r, 50))
      expect(first).toHaveBeenCalledTimes(1)

      const later = jest.fn(async () => undefined)
      afterLanding(later)
      await new Promise((r) => setTimeout(r, 50))
      expect(later).toHaveBeenCalledTimes(1)
    })
  })
})
