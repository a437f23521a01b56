import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { TextInput } from "react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { todayText } from "../../../utils/week"
import { control, sentBodies } from "../../../../test/standInControl"
import { AddGhScreen } from "."
import { addStore, planStore, previewPoints, saveError, storePoint } from "./planRules"

// Only `toast` itself is replaced, so its messages can be read from the mock; the module's other
// exports stay real.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))

/**
 * The three rows cover the forms a coordinate takes: text, number and empty. S3 can still be
 * chosen for a plan, but it blocks the preview.
 */
const S1 = { glm: "S001", shopName: "禾岚便利一店", latitude: "31.2363", longitude: "121.4803" }
const S2 = { glm: "S002", shopName: "禾岚便利二店", latitude: 31.195, longitude: 121.437 }
const S3 = { glm: "S003", shopName: "禾岚便利三店", latitude: "", longitude: "" }

describe("the plan editor's rules", () => {
  it.each([
    ["", "121.48", null],
    ["0", "121.48", null],
    ["abc", "121.48", null],
    [null, "121.48", null],
    [undefined, undefined, null],
    ["31.2363", 0, null],
    ["31.2363", "121.4803", { lat: 31.2363, lon: 121.4803 }],
    [31.195, 121.437, { lat: 31.195, lon: 121.437 }],
  ])("a store at %j, %j has the point %j", (latitude, longitude, point) => {
    // Zero counts as missing, as text or as a number, and one bad coordinate is enough to lose the
    // whole point.
    expect(storePoint({ latitude, longitude })).toEqual(point)
  })

  it("keeps stores in picking order, refuses a duplicate, and a removed store picked again comes last", () => {
    const [a, b, c] = [S1, S2, S3].map((s) => planStore(s)!)
    const two = addStore(addStore([], a) as never, b) as (typeof a)[]
    // The code alone decides what a duplicate is: S001 under another name is still refused.
    expect(addStore(two, planStore({ ...S1, shopName: "别名" })!)).toBe("duplicate")
    // S001 is filtered out, S003 goes to the end, then S001 after it, which gives S002, S003,
    // S001.
    const again = addStore(
      addStore(
        two.filter((s) => s.glm !== "S001"),
        c,
      ) as never,
      a,
    ) as (typeof a)[]
    expect(again.map((s) => s.glm)).toEqual(["S002", "S003", "S001"])
    expect(planStore({ glm: "", shopName: "x" })).toBeNull()
  })

  it.each([
    ["", [], "请选择巡店日期"],
    ["", [S1, S2], "请选择巡店日期"],
    ["2027-01-01", [S1], "至少选择两个店铺"],
    ["2027-01-01", [S1, S2], null],
  ])("a save on %j with %j stores is refused with %j", (date, rows, error) => {
    // The date is checked before the count: with no date and no stores, only the date's message
    // comes back.
    expect(
      saveError(
        date,
        rows.map((r) => planStore(r)!),
      ),
    ).toBe(error)
  })

  it("the preview starts at the device, or at the first store without a fix, and refuses a store without a point", () => {
    const stores = [S1, S2].map((s) => planStore(s)!)
    expect(previewPoints({ lat: 31.2, lon: 121.4 }, stores)).toEqual([
      { lat: 31.2, lon: 121.4 },
      { lat: 31.2363, lon: 121.4803 },
      { lat: 31.195, lon: 121.437 },
    ])
    expect(previewPoints(null, stores)?.[0]).toEqual({ lat: 31.2363, lon: 121.4803 })
    // A single store without a point voids the whole route; it is not skipped.
    expect(previewPoints(null, [...stores, planStore(S3)!])).toBeNull()
  })
})

describe("the plan editor", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  // The tests compare exact lists of sent bodies and toasts, so neither may carry over from the
  // test before.
  beforeEach(async () => {
    await control(server.url, "reset", {})
    jest.mocked(toast).mockReset()
  })

  const sent = (path: string) => sentBodies(server.url, path)

  async function open(params: Record<string, unknown>) {
    const login = await signInAt(server.url, "dz001")
    return renderWithProviders(AddGhScreen, {
      snapshot: signedInSnapshot(login),
      params,
      routes: ["AddGhShop", "MapRoute"],
    })
  }

  /** Opens the store picker and hands `row` back as it would, then comes back. */
  async function pick(rendered: Awaited<ReturnType<typeof open>>, row: object) {
    fireEvent.press(screen.getByText("新增店铺"))
    const { name, params } = rendered.currentRoute()
    expect(name).toBe("AddGhShop")
    // The callback sets state on the editor, which stays mounted beneath the picker, so it runs
    // inside `act` together with going back.
    await act(async () => {
      ;(params as any).callback(row)
      rendered.navigationRef.goBack()
    })
  }

  it("adds a plan: stores in order on screen, the preview's points, one update, no addGh, back after 2000 ms", async () => {
    const update = jest.fn()
    const heard = jest.fn()
    const off = emitter.on("addGh", heard)
    const rendered = await open({ update })
    expect(screen.getByText(todayText())).toBeTruthy()
    expect(screen.queryByText("查看路径")).toBeNull()

    // Pressed with no store and again with one: both fall short of two and give the same message.
    fireEvent.press(screen.getByText("保存"))
    await pick(rendered, S1)
    fireEvent.press(screen.getByText("保存"))
    await pick(rendered, S2)
    await pick(rendered, S1)
    await pick(rendered, S3)
    // Two refused saves and one refused duplicate. Picking S003 adds no toast, because coordinates
    // are not checked until the preview.
    expect(jest.mocked(toast).mock.calls.map((c) => c[0])).toEqual([
      "至少选择两个店铺",
      "至少选择两个店铺",
      "同一个店铺只能选择一次",
    ])
    fireEvent.press(screen.getByText("查看路径"))
    expect(toast).toHaveBeenLastCalledWith("店铺经纬度缺失")
    expect(rendered.currentRoute().name).not.toBe("MapRoute")

    // S001 removed and picked again comes last.
    fireEvent.press(screen.getAllByText("删除")[0])
    await pick(rendered, S1)
    // The list is now S002, S003, S001, so the second delete button removes S003, the store that
    // blocked the preview.
    fireEvent.press(screen.getAllByText("删除")[1])
    fireEvent.press(screen.getByText("查看路径"))
    // No device position leads the list here, so the route begins at S002, the first store.
    expect(rendered.currentRoute()).toMatchObject({
      name: "MapRoute",
      params: {
        list: [
          { lat: 31.195, lon: 121.437 },
          { lat: 31.2363, lon: 121.4803 },
        ].slice(0),
      },
    })
    act(() => rendered.navigationRef.goBack())

    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), "先二店后一店")
    fireEvent.press(screen.getByText("保存"))
    // `update` is called as soon as the server accepts, while the busy box is still up.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    // The busy box stays 2000 ms before the editor closes.
    expect(screen.getByText("保存中...")).toBeTruthy()
    // Real time: the box must survive 1500 ms, and then has up to 2000 ms more to go, which
    // brackets the 2000 ms wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)))
    expect(screen.getByText("保存中...")).toBeTruthy()
    await waitFor(() => expect(screen.queryByText("保存中...")).toBeNull(), { timeout: 2000 })
    expect(await sent("addPatrol")).toEqual([
      { remarks: "先二店后一店", startDate: todayText(), shopGlmList: ["S002", "S001"] },
    ])
    expect(heard).not.toHaveBeenCalled()
    off()
  })

  it.each([
    ["a text id", [], "pt1"],
    ["a numeric id", ["numeric-ids"], 1],
  ])(
    "edits a plan of %s: loads it, sends its id as it came, raises addGh before update",
    async (_case, scenarios, id) => {
      for (const name of scenarios) await control(server.url, "scenario", { name })
      const order: string[] = []
      const off = emitter.on("addGh", () => order.push("addGh"))
      await open({ id, update: () => order.push("update") })
      expect(await screen.findByText("禾岚便利三店")).toBeTruthy()
      expect(screen.getByDisplayValue("例行巡店")).toBeTruthy()
      // Removes the plan's first store; the body expected below holds the two that remain, in
      // their loaded order.
      fireEvent.press(screen.getAllByText("删除")[0])
      fireEvent.press(screen.getByText("保存"))
      await waitFor(() => expect(order).toEqual(["addGh", "update"]))
      // The numeric case expects the number 1, not "1": the id must keep the type it was opened
      // with.
      expect(await sent("updatePatrol")).toEqual([
        { remarks: "例行巡店", startDate: todayText(), shopGlmList: ["S002", "S003"], id },
      ])
      off()
    },
  )

  it("an edit whose plan did not load saves nothing; a refused save keeps the form", async () => {
    await control(server.url, "fault", { fault: "error500", path: "getMyPatrolInfo", message: "查询失败" })
    const update = jest.fn()
    const rendered = await open({ id: "pt1", update })
    // Waits until the failing load has reached the server. The two picks then satisfy the store
    // count, so only the failed load can stop the save.
    await waitFor(async () => expect(await sent("getMyPatrolInfo")).toHaveLength(1))
    await pick(rendered, S1)
    await pick(rendered, S2)
    fireEvent.press(screen.getByText("保存"))
    expect(toast).toHaveBeenLastCalledWith("规划尚未加载，无法保存")
    expect(await sent("updatePatrol")).toEqual([])

    // An add the server refuses: the form stays, no update.
    rendered.unmount()
    // Without an id there is nothing to load, so this save passes the checks and the refusal comes
    // from the server.
    await control(server.url, "fault", { fault: "error500", path: "addPatrol", message: "保存失败" })
    const again = await open({ update })
    await pick(again, S1)
    await pick(again, S2)
    fireEvent.press(screen.getByText("保存"))
    await waitFor(async () => expect(await sent("addPatrol")).toHaveLength(1))
    await waitFor(() => expect(screen.getByText("禾岚便利二店")).toBeTruthy())
    expect(update).not.toHaveBeenCalled()
    // Text matches in full, so this finds the save button and not the busy text "保存中...".
    expect(screen.getByText("保存")).toBeTruthy()
  })
})
