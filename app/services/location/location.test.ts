/*
 * Exercises the location module through each of its sources: the hand-driven driver, a mocked
 * expo-location, fake native modules, the place service behind a fake `fetch`, and the web form.
 * The tests at the top level share one module and one driver, so each starts by stopping the fence
 * and resetting the driver. Tests that depend on what happens at load time set up their
 * surroundings first and then require a separate copy inside `jest.isolateModules`. The last block
 * leaves Jest and runs the Metro config in a Node process.
 */
import * as Location from "expo-location"
import {
  BMapLocation,
  BMapPoiSearch,
  distanceMeters,
  fenceStatus,
  isInsideFence,
  LocationAnswer,
  toPoint,
} from "."
import { locationDriver } from "./driver"

// Jest lifts this call above the imports, so the module under test loads the mock as well. The
// bare functions return undefined until a test gives them an answer.
jest.mock("expo-location", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}))
const mocked = Location as jest.Mocked<typeof Location>

const STORE = { lat: 30.2741, lon: 120.1551 }
// About 55 m and 155 m north of the store (1° of latitude ≈ 111.2 km).
const NEAR = { lat: STORE.lat + 0.0005, lon: STORE.lon }
/**
 * NEAR and FAR lie on either side of the 100 m radius, so moving between them flips the fence
 * status.
 */
const FAR = { lat: STORE.lat + 0.0014, lon: STORE.lon }

/**
 * Resolves with both callback arguments, so an error is a value to compare and not a rejection. A
 * promise settles once, so a second callback would go unnoticed here.
 */
const locate = () =>
  new Promise<[unknown, LocationAnswer]>((resolve) =>
    BMapLocation.startLocation({}, (e, l) => resolve([e, l])),
  )
/**
 * Waits 5 ms of real time so that pending promise steps, such as the permission answer before a
 * fence's first status, can finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 5))

/**
 * Call it before starting a fence, or the first status may be missed. The array keeps filling
 * until `sub.remove()`, which each test calls because the listener sits on the shared module.
 */
function collectFence() {
  const statuses: number[] = []
  const sub = BMapLocation.addListener("geoFence", (e) => statuses.push(e.status))
  return { statuses, sub }
}

beforeEach(() => {
  // Comes before the reset for two reasons: the reset emits "change", which a running fence could
  // answer, and it empties `calls`, so this stop does not show up in the lists that tests compare.
  BMapLocation.stopGenFence()
  locationDriver.reset()
  // Forgets recorded calls but keeps the answers set with `mockResolvedValue` and the like, so a
  // test must set the system answers it depends on.
  jest.clearAllMocks()
})

describe("distance and fence statuses", () => {
  it("measures great-circle distances", () => {
    // One degree is 6371008.8 × π / 180 ≈ 111195 m; a precision of -1 allows a difference of less
    // than 5 m.
    expect(distanceMeters({ lat: 0, lon: 0 }, { lat: 1, lon: 0 })).toBeCloseTo(111195, -1)
    expect(distanceMeters(STORE, NEAR)).toBeGreaterThan(50)
    expect(distanceMeters(STORE, NEAR)).toBeLessThan(60)
    expect(distanceMeters(STORE, STORE)).toBe(0)
  })

  // The distance rule itself gives only 24 or 16; 15 and 17 count as inside through
  // `INSIDE_STATUSES`, and a missing status counts as outside.
  it.each([
    [24, true],
    [15, true],
    [17, true],
    [18, false],
    [16, false],
    [undefined, false],
  ])("status %s is inside: %s", (status, inside) => {
    expect(isInsideFence(status)).toBe(inside)
  })
})

describe("BMapLocation driven", () => {
  it("answers one fix with the city and records the call", async () => {
    locationDriver.setPosition(STORE)
    locationDriver.setCity("杭州市")
    const [error, location] = await locate()
    expect(error).toBeNull()
    expect(location).toEqual({ ...STORE, city: "杭州市" })
    // The callback is left out of the recorded arguments, and the driver's own setters are not
    // recorded.
    expect(locationDriver.calls).toEqual([{ name: "startLocation", args: [{}] }])
  })

  it("calls back once even when the callback throws", async () => {
    locationDriver.setPosition(STORE)
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const callback = jest.fn(() => {
      throw new Error("screen failed")
    })
    // Called directly and not through `locate`, since the callback must throw and its calls must
    // be counted. A throw mistaken for a failed fix would bring a second call with an error.
    BMapLocation.startLocation({}, callback)
    await flush()
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback).toHaveBeenCalledWith(null, expect.objectContaining(STORE))
    expect(logged).toHaveBeenCalledWith("location callback failed", expect.any(Error))
    logged.mockRestore()
  })

  it("answers an error and no position at all without permission or position", async () => {
    locationDriver.setPosition(STORE)
    // The position stays set, so the refusal alone must keep it from being answered.
    locationDriver.setPermission("denied")
    const [refused, none] = await locate()
    expect(refused).toMatchObject({ code: "PERMISSION_DENIED" })
    // `toStrictEqual` also rejects keys holding undefined, which `toEqual` would let through.
    expect(none).toStrictEqual({ city: "" }) // no lat, no lon: no (0, 0) to move a map to
    expect(toPoint(none)).toBeNull()
    locationDriver.setPermission("granted")
    locationDriver.setPosition(null)
    expect(await locate()).toEqual([expect.objectContaining({ code: "UNAVAILABLE" }), { city: "" }])
  })

  it("raises inside or outside by the 100 m rule as the position moves", async () => {
    locationDriver.setPosition(FAR)
    const { statuses, sub } = collectFence()
    BMapLocation.startGeoFence(STORE)
    await flush()
    expect(statuses).toEqual([16])
    // The driver emits its change synchronously, so the new status is there without another flush.
    locationDriver.setPosition(NEAR)
    expect(statuses).toEqual([16, 24])
    sub.remove()
  })

  it("raises 18 without permission and a forced status when set", async () => {
    locationDriver.setPosition(NEAR)
    locationDriver.setPermission("denied")
    const { statuses, sub } = collectFence()
    BMapLocation.startGeoFence(STORE)
    await flush()
    // Permission is still denied at this point: a forced status wins over both the refusal and the
    // distance.
    locationDriver.setFenceStatus(15)
    expect(statuses).toEqual([18, 15])
    sub.remove()
  })

  it("stops raising after stopGenFence, which is harmless without a fence", async () => {
    // Recorded although no fence is running, hence the first name in the list below.
    BMapLocation.stopGenFence()
    locationDriver.setPosition(NEAR)
    const { statuses, sub } = collectFence()
    BMapLocation.startGeoFence(STORE)
    await flush()
    BMapLocation.stopGenFence()
    locationDriver.setPosition(FAR)
    expect(statuses).toEqual([24])
    expect(locationDriver.calls.map((c) => c.name)).toEqual(["stopGenFence", "startGeoFence", "stopGenFence"])
    sub.remove()
  })

  it("keeps one fence: a new start replaces the old centre", async () => {
    locationDriver.setPosition(NEAR)
    const { statuses, sub } = collectFence()
    BMapLocation.startGeoFence(STORE)
    // Started before the first fence has answered. NEAR is inside the first fence, so a surviving
    // one would add a 24.
    BMapLocation.startGeoFence({ lat: STORE.lat + 0.01, lon: STORE.lon }) // about 1.1 km away
    await flush()
    expect(statuses).toEqual([16]) // only the second fence answers
    sub.remove()
  })

  it("finds the driver's places around a point", async () => {
    const places = [{ name: "西湖", address: "杭州市西湖区" }]
    locationDriver.setPlaces(places)
    const found = await new Promise((r) => BMapPoiSearch.startSearch(STORE, (_e, p) => r(p)))
    expect(found).toEqual(places)
    expect(locationDriver.calls).toContainEqual({ name: "startSearch", args: [STORE] })
  })
})

describe("BMapLocation on the system's location service", () => {
  // Runs after the outer reset, which turns the driver back on under Jest. Setters such as
  // `setPosition` turn it on too, so tests in this block must not call them.
  beforeEach(() => locationDriver.setDriven(false))

  it("locates through the system after asking for permission", async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status: "granted",
      canAskAgain: true,
    } as any)
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 31.2, longitude: 121.4 } } as any)
    // A failed city lookup must not fail the fix: the position is answered with an empty city and
    // no error.
    mocked.reverseGeocodeAsync.mockRejectedValue(new Error("not on this platform"))
    const [error, location] = await locate()
    expect(error).toBeNull()
    expect(location).toEqual({ lat: 31.2, lon: 121.4, city: "" })
  })

  it("watches the position for the fence and raises 18 when permission is refused", async () => {
    // Does nothing until the watch starts and hands over its callback, so the flush below has to
    // come before the first report.
    let report: (fix: any) => void = () => undefined
    const remove = jest.fn()
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status: "granted",
      canAskAgain: true,
    } as any)
    mocked.watchPositionAsync.mockImplementation(async (_o, cb) => {
      report = cb
      return { remove } as any
    })
    const { statuses, sub } = collectFence()
    BMapLocation.startGeoFence(STORE)
    await flush()
    report({ coords: { latitude: NEAR.lat, longitude: NEAR.lon } })
    report({ coords: { latitude: FAR.lat, longitude: FAR.lon } })
    // Stopping has to release the system's watch, or the device would go on locating for a fence
    // that is gone.
    BMapLocation.stopGenFence()
    expect(remove).toHaveBeenCalled()
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status: "denied",
      canAskAgain: false,
    } as any)
    BMapLocation.startGeoFence(STORE)
    await flush()
    // 24 comes from the report at NEAR, 16 from the one at FAR, and 18 from the second start,
    // whose permission is refused.
    expect(statuses).toEqual([24, 16, 18])
    sub.remove()
  })
})

describe("malformed positions", () => {
  // [name, value, the position it reads as]
  const cases: [string, unknown, { lat: number; lon: number } | null][] = [
    ["null", null, null],
    ["undefined", undefined, null],
    ["an empty record", {}, null],
    ["a text", "31.2,121.4", null],
    ["numeric texts", { lat: "31.2", lon: " 121.4 " }, { lat: 31.2, lon: 121.4 }],
    ["blank texts", { lat: "", lon: " " }, null],
    ["NaN", { lat: NaN, lon: 121.4 }, null],
    ["Infinity", { lat: 31.2, lon: Infinity }, null],
    ["an empty list", [], null],
    ["a fix", { lat: 31.2, lon: 121.4, city: "上海市" }, { lat: 31.2, lon: 121.4 }],
  ]

  it.each(cases)("%s reads as the position it holds, or none", async (_name, value, point) => {
    expect(toPoint(value)).toEqual(point)
    const distance = distanceMeters(value as any, STORE)
    // `distanceMeters` takes real numbers only, so numeric texts give NaN here although `toPoint`
    // reads them. The null check comes first because null and undefined have no `lat` to read.
    if (point === null || typeof (value as any).lat !== "number") expect(distance).toBeNaN()
    else expect(distance).toBeGreaterThan(0)
    // The distance is NaN, and NaN <= 100 is false, which lands on outside.
    if (point === null) expect(fenceStatus(value as any, STORE)).toBe(16) // no position is outside

    // The driver keeps it as that position (or none); a fix answers it, else no position.
    locationDriver.setPosition(value as any)
    expect(locationDriver.state().position).toEqual(point)
    const [error, location] = await locate()
    expect(location).toEqual(point ? { ...point, city: "" } : { city: "" })
    expect(error === null).toBe(point !== null)

    // A fence or a search around it starts only with a position.
    const { statuses, sub } = collectFence()
    // Gives the device a good position, so a missing status can only be due to the fence's centre.
    locationDriver.setPosition(STORE)
    BMapLocation.startGeoFence(value as any)
    const found = await new Promise<unknown[]>((r) =>
      BMapPoiSearch.startSearch(value as any, (_e, p) => r(p)),
    )
    await flush()
    expect(statuses).toHaveLength(point ? 1 : 0)
    // Empty in both cases, since a reset driver has no places under Jest; what matters is that the
    // callback comes at all.
    expect(found).toEqual([])
    sub.remove()
  })
})

describe("a browser that never answers", () => {
  // The web bounds, shortened; the system's answers never come.
  const webModule = () => {
    let mod: typeof import("./portable") = undefined as any
    // The separate registry makes `portable` load again and read the shortened waits. `doMock` is
    // not lifted like `jest.mock`, so it has to stand before the `require`.
    jest.isolateModules(() => {
      jest.doMock("./waits", () => ({ PERMISSION_WAIT_MS: 20, FIX_WAIT_MS: 20 }))
      mod = require("./portable")
    })
    // This copy of the module has a driver of its own, which the reset in `beforeEach` does not
    // touch.
    mod.locationDriverOrNull!.setDriven(false)
    return mod
  }
  // Neither resolves nor rejects, so a caller gets past it only by a time limit of its own.
  const never = () => new Promise<never>(() => undefined)
  afterEach(() => jest.dontMock("./waits"))

  it("gives not granted for a permission check or request left unanswered", async () => {
    mocked.getForegroundPermissionsAsync.mockImplementation(never)
    mocked.requestForegroundPermissionsAsync.mockImplementation(never)
    const web = webModule()
    expect(await web.checkPermission()).toBe("denied")
    expect(await web.requestPermission()).toBe("denied")
    const answer = await new Promise<unknown[]>((r) => web.BMapLocation.startLocation({}, (...a) => r(a)))
    expect(answer).toEqual([expect.objectContaining({ code: "PERMISSION_DENIED" }), { city: "" }])
  })

  it("fails a fix that never comes with no position", async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status: "granted",
      canAskAgain: true,
    } as any)
    mocked.getCurrentPositionAsync.mockImplementation(never)
    const web = webModule()
    const answer = await new Promise<unknown[]>((r) => web.BMapLocation.startLocation({}, (...a) => r(a)))
    // The code is UNAVAILABLE and not PERMISSION_DENIED, which tells a missing fix from a missing
    // permission.
    expect(answer).toEqual([expect.objectContaining({ code: "UNAVAILABLE" }), { city: "" }])
  })
})

describe("the binary's native module", () => {
  it("is used when the binary has one", () => {
    // `index.ts` picks its modules once, while loading, so the fakes must be in `NativeModules`
    // before the `require` below.
    jest.isolateModules(() => {
      const { NativeModules } = require("react-native")
      const native = {
        startLocation: jest.fn(),
        startGeoFence: jest.fn(),
        stopGenFence: jest.fn(),
        addListener: jest.fn(),
        removeListeners: jest.fn(),
      }
      NativeModules.BMapLocation = native
      NativeModules.BMapPoiSearch = { startSearch: jest.fn() }
      const mod = require(".")
      const cb = jest.fn()
      mod.BMapLocation.startLocation({}, cb)
      mod.BMapLocation.startGeoFence({ lat: 1, lon: 2 })
      mod.BMapLocation.stopGenFence()
      mod.BMapPoiSearch.startSearch({ lat: 1, lon: 2 }, cb)
      // Any function and not `cb` itself: the binary gets a wrapper, which checks its answers
      // before they reach the caller.
      expect(native.startLocation).toHaveBeenCalledWith({}, expect.any(Function))
      expect(native.startGeoFence).toHaveBeenCalledWith({ lat: 1, lon: 2 })
      expect(native.stopGenFence).toHaveBeenCalledTimes(1)
      expect(NativeModules.BMapPoiSearch.startSearch).toHaveBeenCalledWith(
        { lat: 1, lon: 2 },
        expect.any(Function),
      )

      // The binary's answers pass the same rules as our own module's.
      const answer = native.startLocation.mock.calls[0][1]
      // The text "31.2" reaches the caller as the number 31.2.
      answer(null, { lat: "31.2", lon: 121.4, city: "上海市" })
      // With NaN for a latitude there is no position, so the answer becomes an error and even the
      // city given beside it is dropped.
      answer(null, { lat: NaN, lon: 121.4, city: "上海市" })
      const failed = { code: "FAILED", message: "no signal" }
      answer(failed, { city: "上海市" })
      // An error beside a location with coordinates does not throw the location away.
      answer(failed, { lat: 31.2, lon: 121.4, city: "上海市" })
      // Zero is a finite number, so (0, 0) counts as a position and the error is set aside; the
      // missing city becomes an empty text.
      answer(failed, { lat: 0, lon: 0 })
      expect(cb.mock.calls).toEqual([
        [null, { lat: 31.2, lon: 121.4, city: "上海市" }],
        [expect.objectContaining({ code: "UNAVAILABLE" }), { city: "" }],
        [failed, { city: "" }],
        [null, { lat: 31.2, lon: 121.4, city: "上海市" }],
        [null, { lat: 0, lon: 0, city: "" }],
      ])
      NativeModules.BMapPoiSearch.startSearch.mock.calls[0][1](null, null)
      expect(cb).toHaveBeenLastCalledWith(null, [])
      // A centre that cannot be read never reaches the native start, whose count stays at 1, but
      // the stop count rises from 1 to 2: the fence already running is ended, not left around the
      // old centre.
      mod.BMapLocation.startGeoFence({ lat: "x", lon: 2 })
      expect(native.startGeoFence).toHaveBeenCalledTimes(1)
      expect(native.stopGenFence).toHaveBeenCalledTimes(2)
      // Without a point the native search is not asked, and the caller still gets an answer: an
      // error and an empty list.
      mod.BMapPoiSearch.startSearch(null, cb)
      expect(NativeModules.BMapPoiSearch.startSearch).toHaveBeenCalledTimes(1)
      expect(cb).toHaveBeenLastCalledWith(expect.objectContaining({ code: "UNAVAILABLE" }), [])
      delete NativeModules.BMapLocation
      delete NativeModules.BMapPoiSearch
    })
  })
})

describe("places from the place service", () => {
  // A GeoJSON answer, whose coordinates are in longitude, latitude order. The expected address
  // below joins city, district, street and house number without separators and leaves the name
  // out.
  const answer = {
    type: "FeatureCollection",
    features: [
      {
        type: "Feature",
        geometry: { type: "Point", coordinates: [121.4733, 31.2311] },
        properties: {
          name: "人民广场",
          street: "人民大道",
          housenumber: "120号",
          district: "黄浦区",
          city: "上海市",
        },
      },
    ],
  }
  const places = [{ name: "人民广场", address: "上海市黄浦区人民大道120号" }]
  const host = globalThis as { fetch: unknown }
  const realFetch = host.fetch
  let asked: jest.Mock
  // A new mock for each test, so the counts of requests start from zero.
  beforeEach(() => {
    asked = jest.fn(async () => ({ ok: true, json: async () => answer }))
    host.fetch = asked
  })
  afterEach(() => {
    host.fetch = realFetch
  })
  // Takes the module as an argument so that the shared copy and an isolated one can be searched
  // the same way.
  const search = (module: { BMapPoiSearch: typeof BMapPoiSearch }) =>
    new Promise<unknown[]>((resolve) =>
      module.BMapPoiSearch.startSearch({ lat: 31.2304, lon: 121.4737 }, (...a) => resolve(a)),
    )

  it("answer our own module's searches unless a test has set the places", async () => {
    // Needed because a reset driver holds an empty list under Jest, and a list, even an empty one,
    // answers in place of the service.
    locationDriver.setPlaces(null)
    await expect(search({ BMapPoiSearch })).resolves.toEqual([null, places])
    expect(asked.mock.calls[0][0]).toMatch(/\/photon\/reverse\?lat=31\.2304&lon=121\.4737&/)
    locationDriver.setPlaces([{ name: "甲", address: "乙" }])
    await expect(search({ BMapPoiSearch })).resolves.toEqual([null, [{ name: "甲", address: "乙" }]])
    // Still the one request from the first search: the second was answered from the places just
    // set.
    expect(asked).toHaveBeenCalledTimes(1)
  })

  it("answer for a binary that has the location module but no place search of its own", async () => {
    let mod: { BMapPoiSearch: typeof BMapPoiSearch } | undefined
    const { NativeModules } = require("react-native")
    // No `BMapPoiSearch` is set beside it. A fresh driver has no places under Jest, so those found
    // below must come from the fetch.
    NativeModules.BMapLocation = {
      startLocation: jest.fn(),
      startGeoFence: jest.fn(),
      stopGenFence: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    }
    try {
      jest.isolateModules(() => {
        mod = require(".")
      })
      // Awaited out here because the callback of `isolateModules` must be synchronous; the loaded
      // copy stays usable afterwards.
      await expect(search(mod!)).resolves.toEqual([null, places])
      expect(asked).toHaveBeenCalledTimes(1)
    } finally {
      delete NativeModules.BMapLocation
    }
  })
})

describe("the web form", () => {
  it("takes over values a browser test laid out and exposes the driver", () => {
    const host = globalThis as any
    // Remembers whether the key existed at all: writing undefined back would leave a `window` key
    // that was not there before.
    const hadWindow = "window" in host
    const saved = host.window
    // Must be in place before the `require`, since the web form reads these values while it loads
    // and then puts the driver in their place.
    host.window = { __hlLocation: { latitude: 30, longitude: 120, city: "杭州市", permission: "granted" } }
    try {
      jest.isolateModules(() => {
        const web = require("./index.web")
        expect(host.window.__hlLocation).toBe(web.locationDriver)
        // The seed's `latitude` and `longitude` become the driver's `lat` and `lon`.
        expect(web.locationDriver.state()).toMatchObject({ position: { lat: 30, lon: 120 }, city: "杭州市" })
      })
    } finally {
      if (hadWindow) host.window = saved
      else delete host.window
    }
  })
})

describe("release builds", () => {
  // Metro reads its config in Node, outside Jest's module system.
  const cacheVersion = (env: Record<string, string>) => {
    const { execFileSync } = require("child_process")
    // Drops the EXPO_PUBLIC_ variables of the test run itself, so a driver flag set there cannot
    // slip into the release case.
    const clean = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith("EXPO_PUBLIC_")),
    )
    // Runs the same Node binary as the tests. Code given with `-e` resolves `./metro.config.js`
    // from the working directory, which is therefore set three levels up from this folder.
    return execFileSync(
      process.execPath,
      ["-e", 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
      {
        cwd: require("path").join(__dirname, "../../.."),
        env: { ...clean, ...env },
        encoding: "utf8",
      },
    )
  }

  it("never reuse the transforms of a build made with the location driver", () => {
    const release = cacheVersion({})
    expect(cacheVersion({ EXPO_PUBLIC_LOCATION_DRIVER: "1" })).not.toBe(release)
    // A version that changed on each run would pass the check above for the wrong reason; equal
    // versions for equal settings rule that out.
    expect(cacheVersion({})).toBe(release)
  })
})
