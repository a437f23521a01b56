/*
 * Tests the place search at two levels: `placesFromAnswer` gets hand-built answers directly, while
 * `searchPlacesAround` sends real HTTP requests to a local server. That server is started once for
 * its group, is sent a reset before each test, and is told through its control paths which fault
 * to show. The searches pass `base` and `nodeFetch`, so they use neither the configured service
 * address nor the global `fetch`.
 */
import axios from "axios"
import { startStandInServer, type StandInServer } from "../../../e2e/server"
import { placesFromAnswer, searchPlacesAround, type PlaceFetch } from "./placeSearch"

// Jest's `fetch` is a stand-in that reaches no server: requests here go over Node's HTTP (axios).
const nodeFetch: PlaceFetch = async (url, { headers, signal }) => {
  const reply = await axios.get(url, {
    headers,
    signal,
    responseType: "text",
    // Axios parses JSON by default even when asked for text. Keeping the raw body leaves the
    // parsing to `json()` below, so a malformed body rejects there, as it does with `fetch`.
    transformResponse: (body) => body,
    // By default axios rejects a status outside 200 to 299; accepting every status lets a 500 come
    // back as `ok: false`.
    validateStatus: () => true,
  })
  return { ok: reply.status >= 200 && reply.status < 300, json: async () => JSON.parse(reply.data) }
}

/**
 * The pair is longitude first, the order in which `placesFromAnswer` reads it.
 */
const feature = (properties: Record<string, unknown>, coordinates: unknown = [121.4733, 31.2311]) => ({
  type: "Feature",
  geometry: { type: "Point", coordinates },
  properties,
})

describe("a Photon answer as places", () => {
  it.each([
    [
      "a full feature",
      [
        feature({
          name: "人民广场",
          street: "人民大道",
          housenumber: "120号",
          district: "黄浦区",
          city: "上海市",
          country: "中国",
        }),
      ],
      [{ name: "人民广场", address: "上海市黄浦区人民大道120号" }],
    ],
    [
      "address parts that are missing or blank are left out",
      [feature({ name: " 和平饭店 ", street: "南京东路", housenumber: 20, district: "  ", city: "上海市" })],
      [{ name: "和平饭店", address: "上海市南京东路20" }],
    ],
    ["a feature without a name", [feature({ street: "人民大道", city: "上海市" })], []],
    ["a feature with an empty name", [feature({ name: "  ", city: "上海市" })], []],
    ["a feature without coordinates", [{ type: "Feature", properties: { name: "无处" } }], []],
    ["coordinates that are no numbers", [feature({ name: "无处" }, ["121", null])], []],
    ["a feature that is no record", [null, "人民广场", 3], []],
  ])("%s", (_, features, places) => {
    // In the second case the number 20 becomes "20" and the blank district trims to "" and is
    // dropped, which leaves "上海市" + "南京东路" + "20".
    expect(placesFromAnswer({ type: "FeatureCollection", features })).toEqual(places)
  })

  it("keeps the answer's order and drops only the unusable features", () => {
    const answer = {
      features: [feature({ name: "甲" }), feature({}), feature({ name: "乙", city: "上海市" })],
    }
    // An empty address does not drop a place, so "甲" stays; `feature({})` goes because it has no
    // name.
    expect(placesFromAnswer(answer)).toEqual([
      { name: "甲", address: "" },
      { name: "乙", address: "上海市" },
    ])
  })

  it.each([
    ["features that are no list", { features: { 0: feature({ name: "甲" }) } }],
    ["a list instead of a collection", [feature({ name: "甲" })]],
    ["no answer", null],
    ["a text", "FeatureCollection"],
  ])("gives no places for %s", (_, answer) => {
    expect(placesFromAnswer(answer)).toEqual([])
  })
})

describe("searching places around a point", () => {
  let server: StandInServer
  let base: string
  const control = (path: string, body?: unknown) => axios.post(`${server.url}__control/${path}`, body ?? {})

  beforeAll(async () => {
    server = await startStandInServer({ port: 0 })
    base = `${server.url}photon/reverse`
  })
  afterAll(() => server.close())
  beforeEach(() => control("reset"))

  it("finds the sample places around the point, nearest first, and asks with the point", async () => {
    const places = await searchPlacesAround({ lat: 31.2304, lon: 121.4737 }, { base, fetch: nodeFetch })
    expect(places.slice(0, 2)).toEqual([
      { name: "人民广场", address: "上海市黄浦区人民大道120号" },
      { name: "上海博物馆", address: "上海市黄浦区人民大道201号" },
    ])
    const { data: log } = await axios.get(`${server.url}__control/requests`)
    const asked = log.requests ?? log
    // Query values arrive as text. The radius and limit are sent too, but `toMatchObject` ignores
    // keys not named here.
    expect(asked.at(-1)).toMatchObject({
      method: "GET",
      path: "/photon/reverse",
      query: { lat: "31.2304", lon: "121.4737" },
    })
  })

  it.each([
    ["an error status", { fault: "error500", path: "/photon/reverse" }],
    ["an answer that is no JSON", { fault: "not-json", path: "/photon/reverse" }],
    ["a dropped connection", { fault: "drop", path: "/photon/reverse", forMs: 2000 }],
  ])("gives the empty list for %s", async (_, fault) => {
    await control("fault", fault)
    // The 500 ends at the `ok` check, while the other two reject and are caught. Each yields null,
    // which becomes the empty list.
    await expect(
      searchPlacesAround({ lat: 31.2304, lon: 121.4737 }, { base, fetch: nodeFetch }),
    ).resolves.toEqual([])
  })

  it("gives the empty list when the service does not answer in time", async () => {
    // The 200 ms wait below runs out well before this 3000 ms delay, so the timer aborts the
    // request and the search settles on null.
    await control("fault", { fault: "delay", path: "/photon/reverse", ms: 3000 })
    // Without the time-out the places would arrive after 3 s.
    await expect(
      searchPlacesAround({ lat: 31.2304, lon: 121.4737 }, { base, waitMs: 200, fetch: nodeFetch }),
    ).resolves.toEqual([])
  })

  it("gives the empty list when nothing listens, and asks nothing for a point without a position", async () => {
    await expect(
      searchPlacesAround(
        { lat: 31.2304, lon: 121.4737 },
        { base: "http://127.0.0.1:1/photon/reverse", fetch: nodeFetch },
      ),
    ).resolves.toEqual([])
    // This takes the early exit: without a usable centre the search returns before it sets a timer
    // or builds a request.
    await expect(searchPlacesAround({ lat: NaN, lon: 121 }, { base, fetch: nodeFetch })).resolves.toEqual([])
  })
})
