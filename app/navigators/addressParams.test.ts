/*
 * Checks which route parameters reach the web address and that building it leaves the navigation
 * state alone. No linking options are passed, so a path is simply the focused route names followed
 * by a query.
 */
import { getPathFromState } from "./addressParams"

const update = () => undefined

describe("the address of a navigation state", () => {
  // One object inside a list is enough to drop the whole parameter, as with `rows`.
  it.each<[string, object, string]>([
    ["a handler", { id: "7", update }, "/GhDetail?id=7"],
    ["a record", { item: { id: 1, title: "空调坏了" }, type: "wdgh" }, "/GhDetail?type=wdgh"],
    ["a list of records", { rows: [{ id: 1 }], flag: true }, "/GhDetail?flag=true"],
  ])("leaves out %s and keeps the plain values", (_name, params, expected) => {
    expect(getPathFromState({ routes: [{ name: "GhDetail", params }] })).toBe(expected)
  })

  // A list repeats its key for each item, and null leaves the bare key `note`.
  it("keeps numbers, lists of texts and null as the navigation library writes them", () => {
    const params = { id: 12, days: ["周一", "周二"], note: null }
    expect(getPathFromState({ routes: [{ name: "GhDetail", params }] })).toBe(
      "/GhDetail?id=12&days=%E5%91%A8%E4%B8%80&days=%E5%91%A8%E4%BA%8C&note",
    )
  })

  it("leaves them out in nested navigators too, and changes nothing in the state", () => {
    const item = { glm: "S001" }
    const state = {
      index: 1,
      routes: [
        { name: "Demo" },
        {
          name: "Store",
          state: {
            index: 0,
            routes: [{ name: "PersonAdd", params: { item, callback: update, mode: "edit" } }],
          },
        },
      ],
    }
    // `index: 1` focuses `Store`, so `Demo` is not in the path.
    expect(getPathFromState(state)).toBe("/Store/PersonAdd?mode=edit")
    expect(state.routes[1].state!.routes[0].params).toEqual({ item, callback: update, mode: "edit" })
  })
})
