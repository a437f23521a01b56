import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { renderWithProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import { locationDriver } from "../../../services/location/driver"
import { toast } from "../../../services/toast"
import { control } from "../../../../test/standInControl"
import { MapRouteScreen } from "../MapRouteScreen"
import { GhDetailScreen } from "."

// The rest of the module stays real; toast alone becomes a spy, so messages are asserted as calls
// and not looked for on the screen.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))
// The native map is replaced by a text holding its routes as JSON. React Native is required inside
// the factory because Jest lifts this call above the imports.
jest.mock("../../../components/BaiduMapView", () => {
  const { Text } = jest.requireActual("react-native")
  return {
    __esModule: true,
    default: (props: { routes: unknown }) => <Text>{JSON.stringify(props.routes)}</Text>,
  }
})

/**
 * Two clearly different places, so a clock-in that reused the earlier position would show up in
 * the request body.
 */
const FIRST = { lat: 31.2363, lon: 121.4803 }
const SECOND = { lat: 31.195, lon: 121.437 }

describe("the plan detail", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  // Drops recorded requests, the driver's position and old toasts. Without the last, a success
  // message from an earlier test could satisfy a later wait at once.
  beforeEach(async () => {
    await control(server.url, "reset", {})
    locationDriver.reset()
    jest.mocked(toast).mockReset()
  })

  // Matches on the end of the path, so callers need not know the prefix the server's routes carry.
  async function sent(path: string) {
    const list: { path: string; body: any; query: any }[] = await control(server.url, "requests")
    return list.filter((r) => r.path.endsWith(path))
  }

  // Signs in first and starts the screen from that session. MapRoute and AddGh are registered as
  // routes so that navigating to them can be observed through currentRoute.
  async function open(params: Record<string, unknown>) {
    const login = await signInAt(server.url, "dz001")
    return renderWithProviders(GhDetailScreen, {
      snapshot: signedInSnapshot(login),
      params,
      routes: ["MapRoute", "AddGh"],
    })
  }

  it("clocks each store in with a fresh position of its own, and sends nothing without one", async () => {
    locationDriver.setPosition(FIRST)
    await open({ id: "pt1", type: "person", update: jest.fn() })
    expect(await screen.findByText("巡店人：李店长")).toBeTruthy()
    expect(screen.getAllByText("未打卡")).toHaveLength(3)

    fireEvent.press(screen.getAllByText("未打卡")[0])
    await waitFor(() => expect(toast).toHaveBeenCalledWith("打卡成功"))
    expect(await screen.findByText("已打卡")).toBeTruthy()
    act(() => locationDriver.setPosition(SECOND))
    // The first store no longer shows 未打卡 after its reload, so index 0 now means the second store.
    fireEvent.press(screen.getAllByText("未打卡")[0])
    await waitFor(() => expect(screen.getAllByText("已打卡")).toHaveLength(2))
    expect((await sent("patrol/clock")).map((r) => r.body)).toEqual([
      { patrolDetailId: "pt1:S001", latitude: FIRST.lat, longitude: FIRST.lon },
      { patrolDetailId: "pt1:S002", latitude: SECOND.lat, longitude: SECOND.lon },
    ])
    // One load on opening and one after each of the two successful clock-ins: 1 + 2 = 3.
    expect(await sent("getMyPatrolInfo")).toHaveLength(3)

    // A press on 已打卡 does nothing; with no position nothing is sent.
    fireEvent.press(screen.getAllByText("已打卡")[0])
    act(() => locationDriver.setPosition(null))
    fireEvent.press(screen.getByText("未打卡"))
    // Looks at the last toast, because the two successes before it are also among the calls.
    await waitFor(() => expect(jest.mocked(toast).mock.calls.at(-1)?.[0]).toBe("定位失败，无法打卡"))
    expect(await sent("patrol/clock")).toHaveLength(2)
  })

  // The plan's date is compared before a position is asked for, so a refused press costs neither a
  // location request nor a clock-in.
  it("the team form loads the team plan, shows neither 作废 nor 编辑, and clocks in only on the plan's day", async () => {
    locationDriver.setPosition(FIRST)
    await open({ id: "pm2", type: "team" })
    expect(await screen.findByText("巡店人：禾岚一店")).toBeTruthy()
    expect(await sent("getTeamPatrolInfo")).toHaveLength(1)
    expect(screen.queryByText("作废")).toBeNull()
    expect(screen.queryByText("编辑")).toBeNull()
    fireEvent.press(screen.getByText("未打卡"))
    await waitFor(() => expect(toast).toHaveBeenCalledWith("只可当天补卡"))
    expect(await sent("patrol/clock")).toEqual([])
    // The single call is the one made when the screen opens.
    expect(locationDriver.calls.filter((c) => c.name === "startLocation")).toHaveLength(1)
  })

  it("the route: 店铺数量不足 before the plan loads, then the device first and the stores as sent", async () => {
    locationDriver.setPosition(SECOND)
    // Holds the plan back for 300 ms, so the first press on the route link meets an empty store
    // list.
    await control(server.url, "fault", { fault: "delay", path: "getMyPatrolInfo", ms: 300 })
    const { currentRoute } = await open({ id: "pt1", type: "person" })
    fireEvent.press(screen.getByText("查看路径"))
    expect(toast).toHaveBeenCalledWith("店铺数量不足")
    expect(await screen.findByText("巡店人：李店长", {}, { timeout: 2000 })).toBeTruthy()
    fireEvent.press(screen.getByText("查看路径"))
    // Four entries for three stores: the device comes first, and the store without coordinates
    // keeps its place as nulls.
    expect(currentRoute()).toMatchObject({
      name: "MapRoute",
      params: {
        located: true,
        list: [
          SECOND,
          { lat: 31.2363, lon: 121.4803 },
          { lat: 31.195, lon: 121.437 },
          { lat: null, lon: null },
        ],
      },
    })
  })

  // The query reads "1" because a URL carries text, whereas the JSON body and the navigation
  // params show that 101 and 1 stayed numbers.
  it("numeric ids go back as numbers: the load, a clock-in, 编辑 and 作废", async () => {
    await control(server.url, "scenario", { name: "numeric-ids" })
    locationDriver.setPosition(FIRST)
    const update = jest.fn()
    const { currentRoute } = await open({ id: 1, type: "person", update })
    expect(await screen.findByText("巡店人：李店长")).toBeTruthy()
    expect((await sent("getMyPatrolInfo"))[0].query).toEqual({ id: "1" })

    fireEvent.press(screen.getAllByText("未打卡")[0])
    await waitFor(() => expect(toast).toHaveBeenCalledWith("打卡成功"))
    expect((await sent("patrol/clock"))[0].body).toEqual({
      patrolDetailId: 101,
      latitude: FIRST.lat,
      longitude: FIRST.lon,
    })

    fireEvent.press(screen.getByText("编辑"))
    expect(currentRoute()).toMatchObject({ name: "AddGh", params: { id: 1 } })
  })

  it("a numeric id is voided as a number", async () => {
    await control(server.url, "scenario", { name: "numeric-ids" })
    const update = jest.fn()
    await open({ id: 1, type: "person", update })
    await screen.findByText("巡店人：李店长")
    fireEvent.press(screen.getByText("作废"))
    // Waiting for update ensures the server has accepted the void before the recorded body is
    // read.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    expect((await sent("patrol/obsolete")).map((r) => r.body)).toEqual([{ id: 1 }])
  })

  it("a void calls update and closes after 2000 ms; a refused void leaves the plan usable", async () => {
    const update = jest.fn()
    await open({ id: "pm1", type: "person", update })
    await screen.findByText("巡店人：禾岚一店")
    // Only the owner voids: dz001 may not void md001's plan.
    fireEvent.press(screen.getByText("作废"))
    // Once the request is recorded and the busy box has gone, the refusal has been handled;
    // checking update sooner would prove nothing.
    await waitFor(async () => expect(await sent("patrol/obsolete")).toHaveLength(1))
    await waitFor(() => expect(screen.queryByText("作废中...")).toBeNull())
    expect(update).not.toHaveBeenCalled()

    // The first screen is removed so that the texts looked up next belong to the second plan
    // alone.
    screen.unmount()
    await open({ id: "pt1", type: "person", update })
    await screen.findByText("巡店人：李店长")
    fireEvent.press(screen.getByText("作废"))
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    // Update runs as soon as the void is accepted, while the busy box still stands; the box goes
    // after the wait, hence the 2500 ms limit.
    expect(screen.getByText("作废中...")).toBeTruthy()
    await waitFor(() => expect(screen.queryByText("作废中...")).toBeNull(), { timeout: 2500 })
  })
})

describe("the route map", () => {
  // In the second case three points are given and one can be drawn, so the note counts 3 - 1 = 2.
  // The third has its only point but no device position, which brings the other note.
  it.each([
    [[FIRST, SECOND], true, []],
    [[FIRST, { lat: "", lon: "" }, { lat: "abc", lon: 1 }], true, ["2个点缺少经纬度，未在地图上显示"]],
    [[FIRST], false, ["未获取到当前位置，路线从第一家店铺开始"]],
  ])("a list %j (located %j) notes %j", (list, located, notes) => {
    render(<MapRouteScreen route={{ params: { list, located } }} />)
    // Collects whichever notes are on screen in their order, so an unexpected extra note fails the
    // case as well.
    expect(screen.queryAllByText(/缺少经纬度|未获取到当前位置/).map((n) => n.props.children)).toEqual(notes)
  })
})
