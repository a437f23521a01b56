import { create } from "apisauce"
import CryptoJS from "crypto-js"

import { startStandInServer, type ReceivedRequest, type StandInServer } from "../../../e2e/server"
import { Api } from "./api"
import { ButtonApi } from "./buttonApi"
import { DevicesApi } from "./devicesApi"
import { DicApi } from "./dicApi"
import { FeedBackApi } from "./feedBackApi"
import { KqdkApi } from "./kqdkApi"
import { MemoApi } from "./memoApi"
import { ShopApi } from "./shopApi"
import { TianqiApi } from "./tianqiApi"
import { XdghApi } from "./xdghApi"

// Jest lifts this call above the imports, so modules that import the toast module while loading
// already get the mock function and the real module is not loaded.
jest.mock("../toast", () => ({ toast: jest.fn() }))

/**
 * These stay undefined until `beforeAll` has run. The table `rows` is built earlier, while the
 * file loads, which works because its arrow functions read the variables only when a test calls
 * them.
 */
let server: StandInServer
let api: Api
let shop: ShopApi, feedback: FeedBackApi, devices: DevicesApi, xdgh: XdghApi, memo: MemoApi
let kqdk: KqdkApi, button: ButtonApi, dic: DicApi, tianqi: TianqiApi

/**
 * Talks to the server's own `__control/` routes through a client made for the one call, so it
 * needs no sign-in and is not affected by the token or timeout of the client under test.
 */
async function control(path: string, init?: { method?: string; body?: unknown }) {
  // The address is joined without a separator, so it relies on `server.url` ending in a slash.
  const response = await create({ baseURL: `${server.url}__control/`, timeout: 5000 }).any({
    url: path,
    method: init?.method ?? "GET",
    data: init?.body,
  })
  // apisauce reports a failure in `ok` and `problem` instead of rejecting. Without this check a
  // failed reset or fault setup would pass unnoticed and the test would fail later for a
  // misleading reason.
  if (!response.ok) throw new Error(`control ${path}: ${response.problem}`)
  return response.data
}

/**
 * Relies on the server keeping control calls out of its log, since this read would otherwise find
 * itself. Call it straight after the request of interest, because a later service call takes the
 * last place. With an empty log the result is undefined.
 */
async function lastRequest(): Promise<ReceivedRequest> {
  const received = (await control("requests")) as ReceivedRequest[]
  return received[received.length - 1]
}

/**
 * Key and iv are parsed into bytes first because CryptoJS treats a plain string key as a
 * passphrase and derives another key from it with a random salt. The mode and padding are the
 * library's defaults, CBC and PKCS#7, and `toString` gives the ciphertext as Base64.
 */
function encipher(plain: string, key: string, iv: string): string {
  return CryptoJS.AES.encrypt(plain, CryptoJS.enc.Utf8.parse(key), {
    iv: CryptoJS.enc.Utf8.parse(iv),
  }).toString()
}

/**
 * Fetches a new key on each call, since an issued key is good for one sign-in. The result is
 * returned unjudged so that tests can also look at refusals, and the token is not stored: a caller
 * that wants to stay signed in must pass it to `setToken` itself.
 */
async function signIn(username: string, password: string, mac = "device-1") {
  const keyResult = await api.getEncryptedString()
  if (keyResult.kind !== "ok") throw new Error("no key")
  const { key, iv } = keyResult.data.result
  return api.appLogin({ password: encipher(password, key, iv), username, model: "Pixel", mac, city: "上海" })
}

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so test files running side by side do not
  // collide. The address is therefore known only after the start, and the clients have to be built
  // below this line.
  server = await startStandInServer({ port: 0 })
  api = new Api({ url: server.url, timeout: 5000 })
  shop = new ShopApi(api)
  feedback = new FeedBackApi(api)
  devices = new DevicesApi(api)
  xdgh = new XdghApi(api)
  memo = new MemoApi(api)
  kqdk = new KqdkApi(api)
  button = new ButtonApi(api)
  dic = new DicApi(api)
  tianqi = new TianqiApi({
    url: server.url.replace(/\/$/, ""),
    appid: "12345678",
    appsecret: "abcd1234",
    timeout: 5000,
  })
})

// The result of `close` is returned so that Jest waits for it if it is a promise. A server still
// listening could keep the test process alive.
afterAll(() => server.close())

describe("sign-in against the stand-in server", () => {
  // Tests here read the log from its first entry and plant faults, so each has to start from an
  // empty log. The arrow function returns the promise, which makes Jest wait for the reset before
  // the test begins.
  beforeEach(() => control("reset", { method: "POST" }))

  it("deciphers the password with the issued key, and the key serves once", async () => {
    const keyResult = await api.getEncryptedString()
    // A thrown error, unlike an `expect`, lets TypeScript narrow the union, so `data` can be read
    // below. It also stops the test at the real cause.
    if (keyResult.kind !== "ok") throw new Error("no key")
    const { key, iv } = keyResult.data.result
    // Sixteen ASCII characters become 16 bytes: a 128-bit AES key, and for the iv exactly one AES
    // block. Another length would not fit the way `encipher` uses them.
    expect(key).toMatch(/^[A-Za-z0-9]{16}$/)
    expect(iv).toMatch(/^[A-Za-z0-9]{16}$/)
    const request = {
      password: encipher("Md@123456", key, iv),
      username: "md001",
      model: "Pixel",
      mac: "d",
      city: null,
    }
    const first = await api.appLogin(request)
    expect(first.kind).toBe("ok")
    if (first.kind === "ok") {
      expect(first.data.role).toBe("门店")
      expect(first.data.userInfo?.phone).toBe("13800000001")
    }
    // The very same request goes out again with the right password and the same ciphertext, so the
    // refusal comes from the key having been used. The envelope is still handed over as `data`,
    // which lets a caller show its message.
    expect(await api.appLogin(request)).toMatchObject({ kind: "bad-data", data: { success: false } })
    const received = (await control("requests")) as ReceivedRequest[]
    // The log holds three requests by now, as the repeated sign-in was recorded too, so only the
    // first two are compared. The empty `query` shows that the sign-in fields travel in the body
    // and not in the address.
    expect(received.slice(0, 2)).toEqual([
      expect.objectContaining({ method: "GET", path: "/hl-shop-api/sys/getEncryptedString", query: {} }),
      expect.objectContaining({
        method: "POST",
        path: "/hl-shop-api/sys/appLogin",
        query: {},
        body: request,
      }),
    ])
    expect(received[0].body).toBeUndefined()
  })

  it("refuses a wrong password and an unauthorised device with a readable envelope", async () => {
    expect(await signIn("md001", "wrong")).toMatchObject({
      kind: "bad-data",
      data: { message: "用户名或密码错误" },
    })
    // The password is correct here and only the device id differs from the default, so the refusal
    // can be put down to the device.
    const refused = await signIn("md001", "Md@123456", "blocked-device-0001")
    expect(refused).toMatchObject({ kind: "bad-data", data: { success: false } })
    // If the result were of another kind, the expression would be `false` and `toContain` would
    // fail, so the shortcut cannot hide a wrong outcome.
    expect(refused.kind === "bad-data" && refused.data?.message).toContain("请联系管理员通过设备为")
  })

  it("answers a request without a valid token with 401 and the lapsed-token message", async () => {
    // A client of its own keeps the made-up token off the shared `api`, which later tests in this
    // suite expect to be signed out. A missing token and an unknown one must give the same kind.
    const client = new Api({ url: server.url, timeout: 5000 })
    expect(await client.roleList({})).toEqual({ kind: "unauthorized" })
    client.setToken("made-up")
    expect(await client.roleList({})).toEqual({ kind: "unauthorized" })
  })

  it("refuses an edit of a patrol plan or a memo that names no plan or memo, and adds nothing", async () => {
    // This test needs a signed-in client, yet the shared `api` must stay without a token, so the
    // sign-in steps are repeated here on a separate one.
    const client = new Api({ url: server.url, timeout: 5000 })
    const keyResult = await client.getEncryptedString()
    if (keyResult.kind !== "ok") throw new Error("no key")
    const { key, iv } = keyResult.data.result
    const login = await client.appLogin({
      password: encipher("Dz@123456", key, iv),
      username: "dz001",
      model: "Pixel",
      mac: "d",
      city: null,
    })
    if (login.kind !== "ok") throw new Error("sign-in failed")
    // The token may be absent in the reply type, while `setToken` wants a text.
    client.setToken(login.data.token ?? "")
    const patrols = new XdghApi(client)
    const memos = new MemoApi(client)
    // The date doubles as a marker: the server's initial data has nothing in January 2030, so a
    // plan or memo wrongly added by a refused edit would show up in the reads at the end.
    const plan = { remarks: "", startDate: "2030-01-01", shopGlmList: ["S001", "S002"] }
    const memoFields = {
      title: "t",
      startTime: "2030-01-01 09:00:00",
      endTime: "2030-01-01 10:00:00",
      address: "",
    }
    expect((await patrols.editPatrol({ ...plan, id: "" })).kind).toBe("bad-data")
    // The cast gets past the required `id`, so the request really leaves without that field. The
    // call before it covers the other case, an `id` that is present but empty.
    expect((await patrols.editPatrol(plan as never)).kind).toBe("bad-data")
    expect((await memos.editMemo({ ...memoFields, id: "" })).kind).toBe("bad-data")
    const mine = await patrols.getMyPatrolList({ pageNo: 1, pageSize: 20 })
    expect(mine.kind === "ok" && mine.data.records.some((r) => r.startDate === "2030-01-01")).toBe(false)
    // An empty month is a successful answer with an empty list, not an error and not null.
    const month = await memos.getMemoByMonth({ month: "2030-01" })
    expect(month).toEqual({ kind: "ok", data: [] })
  })

  it("applies injected faults to the next matching request only", async () => {
    // `path` names the request to hit without the "/hl-shop-api/" prefix. The fault is used up by
    // the first match, so each one is planted right before the call it is meant for.
    await control("fault", {
      method: "POST",
      body: { fault: "error500", path: "app/set/query", message: "维护中" },
    })
    // The maintenance message sent with the fault does not appear in the result: `toEqual` allows
    // nothing but the kind here.
    expect(await api.getSetting({})).toEqual({ kind: "server" })
    await control("fault", { method: "POST", body: { fault: "not-json", path: "app/set/query" } })
    // An answer that cannot be parsed gives `bad-data` without a `data` field, whereas a refusal
    // in a proper envelope carries one.
    expect(await api.getSetting({})).toEqual({ kind: "bad-data" })
    await control("fault", { method: "POST", body: { fault: "drop", path: "app/set/query" } })
    expect((await api.getSetting({})).kind).toBe("cannot-connect")
    // The server holds its answer for 1000 ms. The shared client would wait up to 5000 ms and
    // succeed, so a client with a limit of 150 ms is needed to reach the timeout.
    await control("fault", { method: "POST", body: { fault: "delay", path: "app/set/query", ms: 1000 } })
    expect(await new Api({ url: server.url, timeout: 150 }).getSetting({})).toEqual({
      kind: "timeout",
      temporary: true,
    })
    // No fault is planted before this call, so an ordinary answer shows that none of the four
    // outlived its one request.
    expect(await api.getSetting({})).toMatchObject({ kind: "ok" })
  })

  it("answers a given result as it is, or none at all", async () => {
    const page = { pageNo: 1, pageSize: 20 }
    // None of these has the shape of a page, yet each comes back as `ok` with the value untouched.
    // Code that uses such results has to check `records` and its entries itself. The calls carry
    // no token, so the fault evidently answers ahead of the sign-in check.
    for (const result of [null, "none", { records: "none" }, { records: [null, 7] }, 12]) {
      await control("fault", { method: "POST", body: { fault: "result", path: "app/notice/page", result } })
      expect(await api.noticeList(page)).toEqual({ kind: "ok", data: result })
    }
    // Without a `result` in the order, the server sends an envelope lacking that field. A bare
    // client reads it because the service methods return the unwrapped result and would not show
    // the envelope.
    await control("fault", { method: "POST", body: { fault: "result", path: "app/notice/page" } })
    const raw = await create({ baseURL: server.url }).get("hl-shop-api/app/notice/page", page)
    expect(raw.data).toEqual({ success: true, message: "操作成功" })
    // One use only: the real page answers again (and wants a sign-in, which this test has not made).
    expect((await api.noticeList(page)).kind).toBe("unauthorized")
  })

  it("drops every matching request while a timed drop lasts", async () => {
    // With `forMs` the fault lasts for a period instead of one request, which is why two calls in
    // a row must fail below.
    await control("fault", { method: "POST", body: { fault: "drop", path: "app/set/query", forMs: 400 } })
    expect((await api.getSetting({})).kind).toBe("cannot-connect")
    expect((await api.getSetting({})).kind).toBe("cannot-connect")
    // A different path still reaches the server during the drop: `unauthorized` is an answer,
    // while a dropped request would give `cannot-connect`.
    expect((await api.roleList({})).kind).toBe("unauthorized")
    // The drop began before the three calls above, so waiting 450 ms from here outlasts its 400 ms
    // however fast they were.
    await new Promise((resolve) => setTimeout(resolve, 450))
    expect((await api.getSetting({})).kind).toBe("ok")
  })
})

type Verb = "GET" | "POST" | "PUT" | "DELETE"
/**
 * One table line: the first three entries fill the test title, and `arg` is both passed to `call`
 * and compared with what the server received. It is `any` because the methods take different
 * parameter types.
 */
type Row = [name: string, verb: Verb, path: string, arg: any, call: (arg: any) => Promise<{ kind: string }>]

/**
 * The paths are written out in this file instead of being taken from the services, so a changed
 * path in a service makes its row fail.
 */
const P = "/hl-shop-api/"
const page = { pageNo: 1, pageSize: 20 }
/**
 * Shared by the rows that add and edit a memo; the edit adds the `id` of an existing one.
 */
const memoFields = {
  title: "巡检",
  startTime: "2030-01-02 09:00:00",
  endTime: "2030-01-02 10:00:00",
  address: "一店",
}
/**
 * Complete set of fields for adding an employee. The edit row spreads it too, but replaces
 * `username` and adds `id`, so that it addresses the existing record "p1".
 */
const person = {
  glm: "S002",
  realname: "新员工",
  phone: "13900000000",
  idcard: "110101199001010099",
  education: "4",
  username: "S002new",
  hiredate: "2024-05-01",
  levelId: "V1",
  station: "1",
  shopStatus: "1",
}
/**
 * Base for the three equipment update rows. Its `id` is replaced according to the kind, "e1" for
 * equipment, "g1" for shelf and "m1" for goods, because each kind has its own records on the
 * server.
 */
const equipRecord = {
  id: "e1",
  typeAName: "冷柜",
  typeBName: "立式",
  typeCName: "双门",
  typeDName: "海尔",
  number: 3,
}

// Every request method of every service, in an order that keeps the sample data consistent.
const rows: Row[] = [
  ["getSetting", "GET", `${P}app/set/query`, {}, (a) => api.getSetting(a)],
  ["getValue", "GET", `${P}common/config/getValue`, { key: "third_login" }, (a) => api.getValue(a)],
  ["updatePhone", "PUT", `${P}sys/user/editPhone`, { phone: "13912345678" }, (a) => api.updatePhone(a)],
  [
    "updateAvatar",
    "PUT",
    `${P}sys/user/editAvatar`,
    { avatar: "http://x/a.png" },
    (a) => api.updateAvatar(a),
  ],
  ["shopList", "GET", `${P}app/shop/list`, page, (a) => api.shopList(a)],
  ["noticeList", "GET", `${P}app/notice/page`, page, (a) => api.noticeList(a)],
  ["noticeDetail", "GET", `${P}app/notice/getDetail`, { id: "n1" }, (a) => api.noticeDetail(a)],
  ["logList", "GET", `${P}app/log/getMyLog`, page, (a) => api.logList(a)],
  [
    "checkUpdate",
    "POST",
    `${P}app/version/checkUpdate`,
    { appType: "1", versionCode: "1.0.0" },
    (a) => api.checkUpdate(a),
  ],
  ["checkRole", "GET", `${P}sys/permission/getAppUserPermissionByToken`, {}, (a) => api.checkRole(a)],
  ["roleList", "GET", `${P}sys/permission/appPermissions`, {}, (a) => api.roleList(a)],
  ["getPhoneBook", "GET", `${P}app/contact/page`, { ...page, query: "" }, (a) => api.getPhoneBook(a)],
  ["getFileList", "GET", `${P}app/file/list`, { ...page, fileName: "" }, (a) => api.getFileList(a)],
  [
    "editIdCard",
    "PUT",
    `${P}sys/user/editIdCard`,
    { idCard: "11010119900101001X" },
    (a) => api.editIdCard(a),
  ],
  ["editRealname", "PUT", `${P}sys/user/editRealname`, { realname: "李四" }, (a) => api.editRealname(a)],
  ["getDict111", "GET", `${P}sys/dict/getDictItems/network`, {}, (a) => api.getDict111(a)],
  ["getShopInfo", "GET", `${P}app/shop/getShopInfoByGlm`, { glm: "S002" }, (a) => shop.getShopInfo(a)],
  [
    "shopEdit",
    "PUT",
    `${P}app/shop/edit`,
    {
      glm: "S002",
      address: "新地址",
      labelId: "L1",
      status: 0,
      openTime: "1970-01-01 07:00:00",
      endTime: "1970-01-01 22:00:00",
      lightOpenTime: "1970-01-01 18:00:00",
      lightCloseTime: "1970-01-01 23:00:00",
      latitude: "31.2",
      longitude: "121.4",
    },
    (a) => shop.shopEdit(a),
  ],
  [
    "checkList",
    "POST",
    `${P}app/shop/attendance/getShopAttendance`,
    { glm: "S001", startDate: "2024-05-06", endDate: "2024-05-12" },
    (a) => shop.checkList(a),
  ],
  ["logisticsList", "GET", `${P}app/shop/logistics`, { glm: "S001" }, (a) => shop.logisticsList(a)],
  ["getShopList", "GET", `${P}app/shop/list`, { pageNo: 1, pageSize: 10 }, (a) => shop.getShopList(a)],
  [
    "getPersonList",
    "GET",
    `${P}app/shop/user/getShopInfoByGlm`,
    { glm: "S001" },
    (a) => shop.getPersonList(a),
  ],
  [
    "getPersonList1",
    "GET",
    `${P}app/shop/user/getShopInfoByGlm1`,
    { glm: "S001" },
    (a) => shop.getPersonList1(a),
  ],
  ["addPerson", "POST", `${P}app/shop/user/add`, person, (a) => shop.addPerson(a)],
  ["getPerson", "GET", `${P}app/shop/user/queryById`, { id: "p1" }, (a) => shop.getPerson(a)],
  [
    "editPerson",
    "PUT",
    `${P}app/shop/user/edit`,
    { ...person, username: "S001dy001", id: "p1" },
    (a) => shop.editPerson(a),
  ],
  ["resetPassword", "PUT", `${P}app/shop/user/resetPassword`, { id: "p1" }, (a) => shop.resetPassword(a)],
  [
    "todayList",
    "POST",
    `${P}app/shop/scheduling/getShopTodaySchedulingList`,
    { shopNo: "S001" },
    (a) => shop.todayList(a),
  ],
  [
    "getShopSchedulingInfoList",
    "POST",
    `${P}app/shop/scheduling/getShopSchedulingInfoList`,
    { shopNo: "S001", startDate: "2024-05-06", endDate: "2024-05-12" },
    (a) => shop.getShopSchedulingInfoList(a),
  ],
  [
    "getShopShiftList",
    "POST",
    `${P}app/shop/scheduling/getShopShiftList`,
    { shopNo: "S001" },
    (a) => shop.getShopShiftList(a),
  ],
  [
    "addShopShift",
    "POST",
    `${P}app/shop/scheduling/addShopShift`,
    { name: "中班", workShift: "11:00", closingTime: "19:00", shopNo: "S001" },
    (a) => shop.addShopShift(a),
  ],
  [
    "updateShopShift",
    "POST",
    `${P}app/shop/scheduling/updateShopShift`,
    { shiftId: "sh1", name: "早班", workShift: "06:00", closingTime: "14:00", shopNo: "S001" },
    (a) => shop.updateShopShift(a),
  ],
  [
    "deleteShopShift",
    "POST",
    `${P}app/shop/scheduling/deleteShopShift`,
    { shiftId: "sh2" },
    (a) => shop.deleteShopShift(a),
  ],
  [
    "shopSchedulingAddReq",
    "POST",
    `${P}app/shop/scheduling/shopSchedulingAddReq`,
    {
      shopNo: "S001",
      loginIds: "S001dy001,S001cxm",
      schedulingDate: "2024-05-06,2024-05-08",
      shiftId: "sh1",
      startTime: "06:00",
      endTime: "14:00",
    },
    (a) => shop.shopSchedulingAddReq(a),
  ],
  [
    "editShopScheduling",
    "POST",
    `${P}app/shop/scheduling/editShopScheduling`,
    {
      schedulingId: "sc1",
      schedulingDate: "2024-05-07",
      shiftId: "sh1",
      startTime: "06:00",
      endTime: "14:00",
    },
    (a) => shop.editShopScheduling(a),
  ],
  [
    "deleteShopScheduling",
    "POST",
    `${P}app/shop/scheduling/deleteShopScheduling`,
    { schedulingId: "sc2" },
    (a) => shop.deleteShopScheduling(a),
  ],
  ["getShopLabel", "GET", `${P}app/shop/shopLabelSelection`, {}, (a) => shop.getShopLabel(a)],
  ["getLevels", "GET", `${P}app/shop/user/levelSelection`, {}, (a) => shop.getLevels(a)],
  ["getFeedBackList", "GET", `${P}app/feedback/page`, page, (a) => feedback.getFeedBackList(a)],
  ["getTypeList", "GET", `${P}app/feedback/getTypes`, { parentId: null }, (a) => feedback.getTypeList(a)],
  [
    "addFeedBack",
    "POST",
    `${P}app/feedback/add`,
    { content: "内容", title: "标题", typeAId: "ft1", typeBId: null, typeCId: null, images: [] },
    (a) => feedback.addFeedBack(a),
  ],
  ["deleteFeedBack", "DELETE", `${P}app/feedback/delete`, { id: "f1" }, (a) => feedback.deleteFeedBack(a)],
  ...(
    [
      ["Devices", "equipment", "getDevicesList", "getDevicesTypeList", "addDevicesList", "updateDevicesList"],
      [
        "GoodsShelf",
        "shelf",
        "getGoodsShelfList",
        "getGoodsShelfTypeList",
        "addGoodShelfList",
        "updateGoodShelfList",
      ],
      ["Goods", "goods", "getGoodsList", "getGoodsTypeList", "addGoodList", "updateGoodList"],
    ] as const
  ).flatMap(([, kind, list, types, add, update]): Row[] => [
    [list, "GET", `${P}app/equip/${kind}/queryPage`, { shopNo: "S001", ...page }, (a) => devices[list](a)],
    [
      types,
      "POST",
      `${P}app/equip/${kind}/type/getTypesByParent`,
      { grade: 0, name: null },
      (a) => devices[types](a),
    ],
    [
      add,
      "POST",
      `${P}app/equip/${kind}/add`,
      { typeAName: "冷柜", typeBName: "", typeCName: "", number: 1, shopNo: "S001" },
      (a) => devices[add](a),
    ],
    [
      update,
      "PUT",
      `${P}app/equip/${kind}/edit`,
      { ...equipRecord, id: { equipment: "e1", shelf: "g1", goods: "m1" }[kind], shopNo: "S001" },
      (a) => devices[update](a),
    ],
  ]),
  [
    "getDisplayList",
    "GET",
    `${P}app/equip/display/list`,
    { glm: "S001", ...page },
    (a) => devices.getDisplayList(a),
  ],
  ["getMyPatrolList", "GET", `${P}app/patrol/pageMyPatrol`, page, (a) => xdgh.getMyPatrolList(a)],
  [
    "addPatrol",
    "POST",
    `${P}app/patrol/addPatrol`,
    { remarks: "", startDate: "2024-06-01", shopGlmList: ["S001", "S002"] },
    (a) => xdgh.addPatrol(a),
  ],
  ["getInfo", "POST", `${P}app/patrol/statistics`, { beginDate: "", endDate: "" }, (a) => xdgh.getInfo(a)],
  ["getTeamPatrolList", "GET", `${P}app/patrol/pageTeamPatrol`, page, (a) => xdgh.getTeamPatrolList(a)],
  [
    "getPersonPatrolDetail",
    "GET",
    `${P}app/patrol/getMyPatrolInfo`,
    { id: "pt1" },
    (a) => xdgh.getPersonPatrolDetail(a),
  ],
  [
    "getTeamPatrolDetail",
    "GET",
    `${P}app/patrol/getTeamPatrolInfo`,
    { id: "pt1" },
    (a) => xdgh.getTeamPatrolDetail(a),
  ],
  [
    "editPatrol",
    "PUT",
    `${P}app/patrol/updatePatrol`,
    { remarks: "改", startDate: "2024-06-02", shopGlmList: ["S002", "S001"], id: "pt1" },
    (a) => xdgh.editPatrol(a),
  ],
  [
    "checkCard",
    "POST",
    `${P}app/patrol/clock`,
    { patrolDetailId: "pt1:S001", latitude: 31.23, longitude: 121.48 },
    (a) => xdgh.checkCard(a),
  ],
  ["obsoletePatrol", "PUT", `${P}app/patrol/obsolete`, { id: "pt1" }, (a) => xdgh.obsoletePatrol(a)],
  ["getFutureMemoList", "GET", `${P}app/memo/getFutureMemo`, {}, (a) => memo.getFutureMemoList(a)],
  ["addMemo", "POST", `${P}app/memo/add`, memoFields, (a) => memo.addMemo(a)],
  ["editMemo", "POST", `${P}app/memo/edit`, { ...memoFields, id: "mm1" }, (a) => memo.editMemo(a)],
  ["getMemoByMonth", "GET", `${P}app/memo/getByMonth`, { month: "2030-01" }, (a) => memo.getMemoByMonth(a)],
  [
    "getAttendanceInfo",
    "GET",
    `${P}app/attendance/punchCard/getShopPunchCardInfo`,
    { glm: "S002" },
    (a) => kqdk.getAttendanceInfo(a),
  ],
  [
    "getSchedulingList",
    "POST",
    `${P}app/attendance/scheduling/getAttendanceSchedulingList`,
    { startDate: "2024-05-06", endDate: "2024-05-12", shopNo: "S002" },
    (a) => kqdk.getSchedulingList(a),
  ],
  [
    "getDayCount",
    "POST",
    `${P}app/attendance/analysis/getDayAnalysisInfoList`,
    { shopNo: "S002", queryDate: "2024-05-06" },
    (a) => kqdk.getDayCount(a),
  ],
  [
    "replenishPunchCard",
    "POST",
    `${P}app/attendance/analysis/replenishPunchCard`,
    { replenishTime: "2024-05-06 15:00:00", reason: "忘记", attendanceId: "att-2024-05-06-1" },
    (a) => kqdk.replenishPunchCard(a),
  ],
  [
    "getMonthCount",
    "POST",
    `${P}app/attendance/analysis/getMonthAnalysisInfo`,
    { queryDate: "2024-05", shopNo: "S002" },
    (a) => kqdk.getMonthCount(a),
  ],
  [
    "getTeamDayCount",
    "POST",
    `${P}app/attendance/teamAanalysis/getTeamAnalysisInfo`,
    { queryDate: "2024-05-06", shopNo: "S001" },
    (a) => kqdk.getTeamDayCount(a),
  ],
  [
    "getTeamMonthCount",
    "POST",
    `${P}app/attendance/teamAanalysis/getTeamMonthAnalysisInfo`,
    { queryDate: "2024-05", shopNo: "S001" },
    (a) => kqdk.getTeamMonthCount(a),
  ],
  [
    "getReplenishPunchList",
    "POST",
    `${P}app/attendance/teamAanalysis/getReplenishPunchCardList`,
    {},
    (a) => kqdk.getReplenishPunchList(a),
  ],
  [
    "getWorkTimeList",
    "POST",
    `${P}app/attendance/teamAanalysis/getTeamOverLengthWorkTimeInfoList`,
    { queryDate: "2024-05", shopNo: "S001" },
    (a) => kqdk.getWorkTimeList(a),
  ],
  [
    "getJudgeList",
    "POST",
    `${P}app/attendance/teamAanalysis/getReplenishPunchCardReviewRecordList`,
    { supplementId: "r1" },
    (a) => kqdk.getJudgeList(a),
  ],
  [
    "judgeCard",
    "POST",
    `${P}app/attendance/teamAanalysis/examineReplenishPunchCard`,
    { operateType: "0", supplementId: "r1" },
    (a) => kqdk.judgeCard(a),
  ],
  [
    "getCardCount",
    "POST",
    `${P}app/attendance/teamAanalysis/countReplenishCardApply`,
    {},
    (a) => kqdk.getCardCount(a),
  ],
  ["buttonGet", "GET", `${P}app/user/button/get`, {}, (a) => button.buttonGet(a)],
  [
    "buttonAdd",
    "POST",
    `${P}app/user/button/add`,
    { buttonNames: "kqdk,xdgh,bwl" },
    (a) => button.buttonAdd(a),
  ],
  ["updateLike", "PUT", `${P}app/workspace/editPreference`, [], (a) => dic.updateLike(a)],
  ["getLikes", "GET", `${P}app/workspace/getPreference`, {}, (a) => dic.getLikes(a)],
  ["getDicList", "GET", `${P}app/workspace/getAllTree`, {}, (a) => dic.getDicList(a)],
  ["getTopImage", "GET", `${P}app/workspace/getIndexBanner`, {}, (a) => dic.getTopImage(a)],
  [
    "updatePassword",
    "PUT",
    `${P}sys/user/updatePasswordV2`,
    { username: "dz001", oldpassword: "Dz@123456", password: "New@12345", confirmpassword: "New@12345" },
    (a) => api.updatePassword(a),
  ],
  ["logoff", "DELETE", `${P}sys/user/logoff`, {}, (a) => api.logoff(a)],
]

/** A query as the server sees it: values as texts, parameters without a value left out. */
function asQuery(arg: Record<string, unknown>): Record<string, string> {
  // { pageNo: 1, query: "" } becomes { pageNo: "1", query: "" }, and { parentId: null } becomes
  // {}. The loose comparison drops null and undefined alike but keeps empty texts, 0 and false,
  // which do count as values.
  return Object.fromEntries(
    Object.entries(arg)
      .filter(([, v]) => v != null)
      .map(([k, v]) => [k, String(v)]),
  )
}

describe("every request method against the stand-in server", () => {
  it("the table names every method of every service class", () => {
    // Walked elsewhere in this file, or answered without a request.
    const covered = new Set([
      ...rows.map((r) => r[0]),
      "postCard",
      "register",
      "getTianqi",
      "appLogin",
      "getEncryptedString",
    ])
    // These names are excused for `Api` alone. `ShopApi` has its own `getPersonList` and
    // `addPerson`, and those must be in the table, so the loop tests the class as well as the
    // name.
    const untouched = new Set(["constructor", "setToken", "getEpisodes", "getPersonList", "addPerson"])
    const services = [
      Api,
      ShopApi,
      FeedBackApi,
      DevicesApi,
      XdghApi,
      MemoApi,
      KqdkApi,
      ButtonApi,
      DicApi,
      TianqiApi,
    ]
    for (const service of services) {
      // Class methods are not enumerable, so `Object.keys` would return nothing here. Only methods
      // on the prototype are seen; a function assigned to an instance field would escape this
      // check.
      for (const name of Object.getOwnPropertyNames(service.prototype)) {
        if (service === Api && untouched.has(name)) continue
        if (name === "constructor") continue
        // Comparing whole objects puts the class and method name into the failure message, where a
        // bare true or false would not tell which method lacks a row. A new service method
        // therefore fails here until it is covered.
        expect({ service: service.name, name, covered: covered.has(name) }).toEqual({
          service: service.name,
          name,
          covered: true,
        })
      }
    }
  })

  // Jest runs this when the suite starts, after the tests of the first suite, so those never see
  // the token. There is no reset between the tests that follow, and the token has to stay valid
  // until the last row.
  beforeAll(async () => {
    await control("reset", { method: "POST" })
    const result = await signIn("dz001", "Dz@123456")
    if (result.kind !== "ok") throw new Error(`sign-in failed: ${result.kind}`)
    api.setToken(result.data.token ?? "")
  })

  it("postCard sends the store and the attendance id it was given", async () => {
    // The attendance id is issued by the server, so it is read first and then sent back. The
    // result may be null even when the call succeeds, hence the second condition.
    const info = await kqdk.getAttendanceInfo({ glm: "S002" })
    if (info.kind !== "ok" || !info.data) throw new Error("no punch information")
    const arg = { glm: "S002", checkWorkAttendanceId: info.data.checkWorkAttendanceId }
    expect(await kqdk.postCard(arg)).toEqual({ kind: "ok", data: { msg: "打卡成功" } })
    expect(await lastRequest()).toMatchObject({
      method: "POST",
      path: `${P}app/attendance/punchCard/punchCard`,
      body: arg,
    })
  })

  it("register enciphers with a fresh key and posts the four fields", async () => {
    // Registration is tried in a scenario set up on the server beforehand. It is requested ahead
    // of the key so that nothing comes between fetching the key and using it.
    await control("scenario", { method: "POST", body: { name: "registration-open" } })
    const keyResult = await api.getEncryptedString()
    if (keyResult.kind !== "ok") throw new Error("no key")
    const { key, iv } = keyResult.data.result
    const arg = {
      username: "new user",
      realname: "新人",
      phone: "13712345678",
      password: encipher("Pw@12345", key, iv),
    }
    expect((await api.register(arg)).kind).toBe("ok")
    // The log must be read before the sign-in below, which adds two requests of its own.
    expect(await lastRequest()).toMatchObject({ method: "POST", path: `${P}sys/user/registerV2`, body: arg })
    // Signing in with the plain password through another key shows that the server deciphered and
    // stored the right one. The new token is ignored on purpose of the rows below, which go on
    // with the account signed in at the start.
    expect((await signIn("new user", "Pw@12345")).kind).toBe("ok")
  })

  it("the weather client sends the fixed query and the city, without the token header", async () => {
    const result = await tianqi.getTianqi({ city: "上海" })
    expect(result.kind).toBe("ok")
    if (result.kind === "ok")
      expect(result.data.data?.[0]).toEqual(expect.objectContaining({ wea_img: "qing" }))
    // `api` is signed in at this point, so `hasToken: false` shows that the weather client does
    // not share its headers.
    expect(await lastRequest()).toMatchObject({
      method: "GET",
      path: "/api",
      query: { unescape: "1", version: "v9", appid: "12345678", appsecret: "abcd1234", city: "上海" },
      hasToken: false,
    })
    // A null city must be missing from the query altogether, not sent as the text "null".
    await tianqi.getTianqi({ city: null })
    expect((await lastRequest()).query).not.toHaveProperty("city")
  })

  // Rows depend on their order, since they act on the same server data: plan "pt1" is read, edited
  // and clocked before it is made obsolete, and request "r1" is listed before it is judged.
  // `updatePassword` and `logoff` stand last because they change the account that the other rows
  // use.
  it.each(rows)("%s sends %s %s", async (_name, verb, path, arg, call) => {
    const result = await call(arg)
    expect(result.kind).toBe("ok")
    const request = await lastRequest()
    // Holds for `logoff` as well: the token still goes out with the request that ends the
    // account's use.
    expect(request).toMatchObject({ method: verb, path, hasToken: true })
    if (verb === "GET" || verb === "DELETE") {
      // Numbers arrive as texts and null parameters vanish in an address, so the argument is
      // converted before the comparison.
      expect(request.query).toEqual(asQuery(arg))
      expect(request.body).toBeUndefined()
    } else {
      expect(request.query).toEqual({})
      // JSON keeps what a query loses: the null `typeBId` of `addFeedBack` arrives as null and
      // numbers stay numbers. For `updateLike` the body is a bare empty array.
      expect(request.body).toEqual(arg)
    }
  })
})
