/*
 * Answers the app's sign-in, registration, profile, shop, notice, contact and permission requests
 * from the data in `state`. A client first fetches a key from `sys/getEncryptedString`; sign-in
 * and registration then pass the sent password to `spendKey` and refuse when it returns null. A
 * successful sign-in opens a session, whose user reaches later handlers as `ctx.user`. The profile
 * edits write straight into that record. Searchable lists are filtered first and cut by `page`
 * last, so `total` counts the matches.
 */
import { closeSessionsOf, isMobile, issueKey, openSession, spendKey } from "../auth"
import { fail, matches, ok, page, requireUser, type Route } from "../reply"
import { pageAddress, withOrigin } from "../accountData"
import type { State, UserRecord } from "../state"

const DEVICE_REFUSAL = (mac: string) => `设备未授权，请联系管理员通过设备为${mac}的授权申请`

/**
 * An unknown or missing `glm` gives "" and not undefined, so a caller can put its own fallback
 * behind `||`, as `patrolRow` does with the glm itself.
 */
export function shopName(state: State, glm: string | null | undefined): string {
  return state.data.shops.find((s) => s.glm === glm)?.shopname ?? ""
}

/** The sign-in result as the server gives it. */
function loginInfo(
  state: State,
  user: UserRecord,
  token: string,
  origin: string,
  requestOrigin: string | null,
) {
  return {
    token,
    lastPasswordTime: 0,
    roles: user.roles,
    role: user.role,
    glm: user.glm,
    shopname: shopName(state, user.glm),
    userInfo: {
      id: user.id,
      createBy: "admin",
      createTime: "2023-01-01 00:00:00",
      updateBy: null,
      updateTime: null,
      delFlag: 0,
      username: user.username,
      loginid: user.username,
      realname: user.realname,
      idcard: user.idcard,
      avatar: withOrigin(user.avatar ?? "", origin),
      birthday: null,
      sex: 1,
      email: null,
      phone: user.phone,
      orgCode: "A01",
      superFlag: "0",
      status: 1,
      activitiSync: "1",
      lastPassword: null,
    },
    visitUrlList: state.data.homeUrl ? [pageAddress(state, state.data.homeUrl, requestOrigin)] : [],
  }
}

export const accountRoutes: Route[] = [
  { method: "GET", path: "sys/getEncryptedString", public: true, handle: ({ state }) => ok(issueKey(state)) },
  {
    method: "POST",
    path: "sys/appLogin",
    public: true,
    handle: ({ state, body, origin, requestOrigin }) => {
      const user = state.data.users.find((u) => u.username === body?.username)
      // `spendKey` runs only when the username is known, and gets the stored password to work
      // with. An unknown name and a null result share one answer.
      const plain = user ? spendKey(state, body?.password, user.password) : null
      if (!user || plain === null) return fail("用户名或密码错误")
      const mac = String(body?.mac ?? "")
      if (user.deviceRefused || state.data.blockedDevices.includes(mac)) return fail(DEVICE_REFUSAL(mac))
      // Old sessions have to go before `openSession` runs in the return below; the other way round
      // the new token would be closed with them.
      if (state.scenarios.includes("one-session")) closeSessionsOf(state, user.username)
      return ok(loginInfo(state, user, openSession(state, user), origin, requestOrigin), "登录成功")
    },
  },
  { method: "GET", path: "app/set/query", public: true, handle: ({ state }) => ok(state.data.setting) },
  {
    method: "POST",
    path: "app/version/checkUpdate",
    public: true,
    handle: ({ state, body }) => {
      if (body?.appType !== "1" && body?.appType !== "2") return fail("appType 无效")
      return ok(state.data.version)
    },
  },
  {
    method: "POST",
    path: "sys/user/registerV2",
    public: true,
    handle: ({ state, body }) => {
      if (state.data.setting?.appRegistration !== 0) return fail("暂未开放注册")
      // No stored password exists yet, so `spendKey` gets two arguments here. It comes before the
      // field checks, so a form refused for its name or phone has already been through it.
      const password = spendKey(state, body?.password)
      if (password === null) return fail("密码解密失败，请重新获取密钥")
      if (!body?.username || !body?.realname) return fail("用户名和姓名不能为空")
      if (!isMobile(body.phone)) return fail("手机号格式不正确")
      if (state.data.users.some((u) => u.username === body.username)) return fail("用户名已存在")
      // The id is built from the username, so "li01" becomes "u-li01"; the duplicate check above
      // keeps two registrations from sharing one. `buttonNames` is a string and not null, so
      // `app/user/button/get` answers an object for a new account.
      state.data.users.push({
        id: `u-${body.username}`,
        username: body.username,
        password,
        realname: body.realname,
        phone: body.phone,
        idcard: "",
        avatar: "",
        role: "店员",
        roles: ["店员"],
        glm: "",
        permissions: ["common"],
        buttonNames: "",
        likes: [],
      } as UserRecord)
      return ok(null, "注册成功")
    },
  },
  {
    method: "GET",
    path: "common/config/getValue",
    handle: ({ state, query, requestOrigin }) => {
      const value = (state.data.configValues as Record<string, string>)[query.key]
      return value === undefined ? fail("配置不存在") : ok(pageAddress(state, value, requestOrigin))
    },
  },
  {
    method: "PUT",
    path: "sys/user/updatePasswordV2",
    handle: (ctx) => {
      const user = requireUser(ctx)
      const { username, oldpassword, password, confirmpassword } = ctx.body ?? {}
      if (username !== user.username) return fail("用户不匹配")
      if (oldpassword !== user.password) return fail("旧密码输入错误")
      if (!password) return fail("新密码不能为空")
      if (password !== confirmpassword) return fail("两次输入的密码不一致")
      user.password = password
      return ok(null, "密码修改成功")
    },
  },
  {
    method: "PUT",
    path: "sys/user/editPhone",
    handle: (ctx) => {
      if (!isMobile(ctx.body?.phone)) return fail("手机号格式不正确")
      requireUser(ctx).phone = ctx.body.phone
      return ok(null, "修改成功")
    },
  },
  {
    method: "PUT",
    path: "sys/user/editAvatar",
    handle: (ctx) => {
      if (typeof ctx.body?.avatar !== "string") return fail("头像地址不能为空")
      // Stored as sent; `loginInfo` runs it through `withOrigin` when it goes out.
      requireUser(ctx).avatar = ctx.body.avatar
      return ok(null, "修改成功")
    },
  },
  {
    method: "PUT",
    path: "sys/user/editIdCard",
    handle: (ctx) => {
      // Seventeen digits and then a digit or X, 18 characters in all. Only the shape is tested;
      // the last character is not calculated from the others.
      if (!/^\d{17}[\dXx]$/.test(String(ctx.body?.idCard ?? ""))) return fail("身份证号格式不正确")
      requireUser(ctx).idcard = ctx.body.idCard
      return ok(null, "修改成功")
    },
  },
  {
    method: "PUT",
    path: "sys/user/editRealname",
    handle: (ctx) => {
      if (!ctx.body?.realname) return fail("姓名不能为空")
      requireUser(ctx).realname = ctx.body.realname
      return ok(null, "修改成功")
    },
  },
  {
    method: "DELETE",
    path: "sys/user/logoff",
    handle: (ctx) => {
      const user = requireUser(ctx)
      // The user is dropped by object identity, so `ctx.user` has to be the very object held in
      // `users`, not a copy. The filter makes a new array, so code must read `state.data.users`
      // afresh afterwards.
      ctx.state.data.users = ctx.state.data.users.filter((u) => u !== user)
      closeSessionsOf(ctx.state, user.username)
      return ok(null, "注销成功")
    },
  },
  {
    method: "GET",
    path: "app/shop/list",
    handle: ({ state, query }) =>
      page(
        state.data.shops
          .filter((s) => matches(s, query.query, ["glm", "shopname"]))
          .map((s) => ({ glm: s.glm, shopName: s.shopname, latitude: s.latitude, longitude: s.longitude })),
        query,
      ),
  },
  {
    method: "GET",
    path: "app/notice/page",
    handle: ({ state, query }) => {
      if (state.scenarios.includes("notice-records-not-list")) return ok({ records: "none", total: 0 })
      return page(
        state.data.notices.map((n) => {
          // Entries may be null or plain values; they pass through as they are, since
          // destructuring null on the next line would throw.
          if (!n || typeof n !== "object") return n
          const { content: _c, ...rest } = n
          return rest
        }),
        query,
      )
    },
  },
  {
    method: "GET",
    path: "app/notice/getDetail",
    handle: ({ state, query, origin }) => {
      const notice = state.data.notices.find((n) => n?.id === query.id)
      if (!notice) return fail("公告不存在")
      // The stored record is counted up before it is copied into the answer, so a notice at 4 is
      // answered with 5, then 6. A `readCount` that is no number stays untouched.
      if (typeof notice.readCount === "number") notice.readCount += 1
      const content = typeof notice.content === "string" ? withOrigin(notice.content, origin) : notice.content
      return ok({ ...notice, content })
    },
  },
  { method: "GET", path: "app/log/getMyLog", handle: ({ state, query }) => page(state.data.logs, query) },
  {
    method: "GET",
    path: "sys/permission/getAppUserPermissionByToken",
    handle: (ctx) => {
      const user = requireUser(ctx)
      // `permissions` that are no array leave "work" without children here, while
      // `sys/permission/appPermissions` hands out the raw value.
      return ok({
        menu: [
          { name: "home", children: [] },
          {
            name: "work",
            children: (Array.isArray(user.permissions) ? user.permissions : []).map((key) => ({
              name: key,
              children: [],
            })),
          },
        ],
      })
    },
  },
  { method: "GET", path: "sys/permission/appPermissions", handle: (ctx) => ok(requireUser(ctx).permissions) },
  {
    method: "GET",
    path: "app/contact/page",
    // The spread makes a copy, so the stored contact keeps its bare path and the origin is not
    // added again on the next request.
    handle: ({ state, query, origin }) =>
      page(
        state.data.contacts
          .filter((c) => matches(c, query.query, ["realname", "shopName", "phone"]))
          // A picture of this server is kept by its path.
          .map((c) => (c.avatar.startsWith("/") ? { ...c, avatar: origin + c.avatar } : c)),
        query,
      ),
  },
  {
    method: "GET",
    path: "app/file/list",
    handle: ({ state, query }) =>
      page(
        state.data.files.filter((f) => matches(f, query.fileName, ["fileName"])),
        query,
      ),
  },
  { method: "GET", path: "sys/dict/getDictItems/network", handle: ({ state }) => ok(state.data.dictNetwork) },
]
