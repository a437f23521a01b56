import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { StyleSheet, Text } from "react-native"
import { AppProviders } from "../../../../test/renderWithProviders"
import { signedInSnapshot, signInAt } from "../../../../test/standInSession"
import type { StandInServer } from "../../../../e2e/server"
import { startSignedInStandIn } from "../../../../test/signedInStandIn"
import { rootStore } from "../../../models"
import { AddGhShopScreen } from "../AddGhShopScreen"
import { ShopListScreen } from "../ShopListScreen"
import { control } from "../../../../test/standInControl"
import { highlightRuns } from "./highlight"

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())
beforeEach(() => control(server.url, "reset", {}))

const Stack = createNativeStackNavigator()
/**
 * A screen below the picker, so that `goBack` has somewhere to land and the tests can tell by the
 * route name that the picker closed.
 */
const Opener = () => <Text>opener</Text>

/** The opener, then the picker opened over it with `params`, as the app's stack does. */
async function openPicker(route: "ShopList" | "AddGhShop", params?: object, glm = "S001") {
  await control(server.url, "scenario", { name: "many-shops" })
  const login = await signInAt(server.url, "dz001")
  // The store in use is set before anything renders, so the picker sees `glm` from its first
  // render on.
  applySnapshot(rootStore, signedInSnapshot(login, { shopInfoStore: { glm } }))
  await control(server.url, "requests", undefined)
  const nav = createNavigationContainerRef<any>()
  render(
    <AppProviders store={rootStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="ShopList" component={ShopListScreen} />
          <Stack.Screen name="AddGhShop" component={AddGhShopScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  )
  // The opener's text shows that the container has mounted; navigating through the ref needs that.
  await screen.findByText("opener")
  act(() => nav.navigate(route, params))
  // This store is in the unfiltered first page, so a test starts only after the opening request
  // has been answered and drawn.
  await screen.findByText("禾岚便利一店")
  return nav
}

/**
 * The list requests in the order they were sent, as pairs of page and text. Both come from a query
 * string, so page 1 is "1" and not a number.
 */
async function shopListQueries() {
  const list: { path: string; query: Record<string, string> }[] = await control(server.url, "requests")
  return list.filter((r) => r.path.endsWith("app/shop/list")).map((r) => [r.query.pageNo, r.query.query])
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("请输入店铺id或店铺名称"), text)

describe("highlight runs", () => {
  // In "S1212" the first "12" is at index 1, so the runs are "S", "12" and the rest from index 3,
  // again "12". "0.1" gives null because it is compared as plain text; as a pattern it would match
  // the "001" in "S001". "s0" gives null because case counts.
  it.each([
    ["S012", "12", ["S0", "12", ""]],
    ["S1212", "12", ["S", "12", "12"]],
    ["S001", "S0", ["", "S0", "01"]],
    ["S001", "s0", null],
    ["S001", "0.1", null],
    ["S(1)*", "(1)*", ["S", "(1)*", ""]],
    ["S001", "", null],
  ])("%s with %j", (code, search, runs) => {
    expect(highlightRuns(code, search)).toEqual(runs)
  })
})

describe("store pickers", () => {
  it("asks page 1 for each text at once, shows only the latest text's reply, and highlights the first hit", async () => {
    // The delay is set only after this, so the opening page is not held up by it.
    await openPicker("ShopList")
    // The reply to "1" comes after the one to "12": it must not replace the rows.
    await control(server.url, "fault", { fault: "delay", path: "app/shop/list", ms: 300 })
    // Two changes with no wait between them, so the request for "1" is still open when "12"
    // restarts the list.
    type("1")
    type("12")
    await waitFor(() => expect(screen.getByText("禾岚便利双十二店")).toBeTruthy())
    // 400 ms outlasts the 300 ms delay, so the late reply to "1" has had its chance to replace the
    // rows before they are checked.
    await act(() => new Promise((r) => setTimeout(r, 400)))
    expect(await shopListQueries()).toEqual([
      ["1", ""],
      ["1", "1"],
      ["1", "12"],
    ])
    expect(screen.queryByText("禾岚便利一店")).toBeNull()
    // "S1212": the first "12" in blue, the rest plain.
    const hit = screen.getAllByText("12").find((t) => StyleSheet.flatten(t.props.style)?.color === "#1677FF")
    expect(hit).toBeTruthy()
    // The name also holds "12" but is found as one whole text, since only the code column is split
    // into runs.
    expect(screen.getByText("禾岚便利12号店")).toBeTruthy()
  })

  it("a new text restarts the paging: its next page is page 2; emptying the box lists all stores", async () => {
    await openPicker("ShopList")
    type("S0")
    await screen.findByText("禾岚便利一店")
    // The store found above was already on screen from the opening page, so finding it does not
    // prove that the reply to "S0" is in; this pause lets it arrive before the next page is asked.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    // The test renderer does no layout or scrolling, so the end of the list is signalled by
    // calling the handler directly.
    fireEvent(screen.UNSAFE_getByType(require("react-native").FlatList), "onEndReached")
    await waitFor(async () => expect((await shopListQueries()).at(-1)).toEqual(["2", "S0"]))
    type("")
    await screen.findByText("禾岚便利一店")
    expect(await shopListQueries()).toEqual([
      ["1", ""],
      ["1", "S0"],
      ["2", "S0"],
      ["1", ""],
    ])
  })

  it("without parameters a pick becomes the store in use and goes back once, even on a double tap", async () => {
    const nav = await openPicker("ShopList")
    type("S002")
    const row = await screen.findByText("禾岚便利二店")
    fireEvent.press(row)
    fireEvent.press(row)
    // No wait is needed: the pick writes to the store within the press itself, before the picker
    // goes back.
    expect(rootStore.shopInfoStore.glm).toBe("S002")
    expect(nav.getCurrentRoute()?.name).toBe("Opener")
  })

  it("with type kqdk the whole row goes to the callback and the store in use stays", async () => {
    const callback = jest.fn()
    await openPicker("ShopList", { type: "kqdk", callback })
    fireEvent.press(await screen.findByText("禾岚便利二店"))
    expect(callback).toHaveBeenCalledTimes(1)
    // The full row is compared, coordinates included, so a pick that passed on only the id and
    // name would fail here.
    expect(callback).toHaveBeenCalledWith({
      glm: "S002",
      shopName: "禾岚便利二店",
      latitude: "31.1950",
      longitude: "121.4370",
    })
    expect(rootStore.shopInfoStore.glm).toBe("S001")
  })

  it("AddGhShop hands the row to its callback; a callback that is not a function is not called", async () => {
    const callback = jest.fn()
    const nav = await openPicker("AddGhShop", { callback })
    fireEvent.press(await screen.findByText("禾岚便利三店"))
    expect(callback.mock.calls[0][0]).toMatchObject({ glm: "S003", shopName: "禾岚便利三店" })
    expect(nav.getCurrentRoute()?.name).toBe("Opener")

    // This opening mounts a new picker with its own "already picked" flag, so the tap counts
    // again. Going back also shows that the bad callback did not throw, since the picker leaves
    // only after its pick handler returns.
    act(() => nav.navigate("AddGhShop", { callback: "not a function" }))
    fireEvent.press(await screen.findByText("禾岚便利三店"))
    expect(nav.getCurrentRoute()?.name).toBe("Opener")
  })
})
