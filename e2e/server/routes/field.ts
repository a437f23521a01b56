/*
 * Serves the app's field work: feedback, store equipment, patrol plans, memos, attendance reviews
 * and workspace favourites. Handlers read or change `ctx.state.data` in place and answer through
 * `ok`, `fail` or `page`, so a change shows in the next request on the same state. Patrol rows
 * depend on a round trip: `patrolDetail` hands out row ids that the clock route takes apart again.
 * A punch-card application is filed with one open review step, listed for the reviewer named in
 * it, and closed by the examine route.
 */
import { fail, ok, page, requireUser, type Route, type RouteContext } from "../reply"
import { inRange, newId, schedulingRows, ymd, type State } from "../state"
import { overLengthRows, teamDayCounts, teamMonthCounts } from "../teamData"
import { dayReply, monthReply } from "../myReports"
import { shopName } from "./account"
import { pageAddress } from "../accountData"
import { parsePatrolRowId, patrolRowId } from "../patrolData"

type Application = State["data"]["replenishments"][number]

/** The review step still waiting for a decision (status 2), if any. */
function openStep(application: Application) {
  return application.reviews.find((step) => step.status === 2)
}

/** Who reviews a clerk's application: the store's own account, else the first store manager. */
function reviewerOf(state: State, user: { glm?: string | null }) {
  // The 门店 account counts only when its `glm` equals the clerk's. Otherwise the first 店长 in
  // `users` is taken, whatever store that one has.
  const store = state.data.users.find((u) => u.role === "门店" && u.glm === user.glm)
  return store?.username ?? state.data.users.find((u) => u.role === "店长")?.username ?? ""
}

/** "YYYY-MM-DD HH:mm:ss" of a local time. */
function stamp(date: Date) {
  const pad = (n: number) => String(n).padStart(2, "0")
  return `${ymd(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/**
 * Each name serves as a path segment and as the key into `equipment` and `equipTypes`, so a new
 * kind needs an entry in both.
 */
type EquipKind = "equipment" | "shelf" | "goods"
const EQUIP_KINDS: EquipKind[] = ["equipment", "shelf", "goods"]

function equipRoutes(kind: EquipKind): Route[] {
  const base = `app/equip/${kind}`
  return [
    {
      method: "GET",
      path: `${base}/queryPage`,
      handle: ({ state, query }) =>
        page(
          state.data.equipment[kind].filter((r) => r.shopNo === query.shopNo),
          query,
        ),
    },
    {
      method: "POST",
      path: `${base}/type/getTypesByParent`,
      handle: ({ state, body }) => {
        const tree = state.data.equipTypes[kind] as Record<string, string[]>
        // Grade 0, as a number or as "0", asks for the top list. Other grades look up the children
        // of `name`, and a missing grade becomes NaN and takes that path too. A parent without an
        // entry answers an empty list.
        const parent = Number(body?.grade) === 0 ? "" : String(body?.name ?? "")
        return ok((tree[parent] ?? []).map((name) => ({ name })))
      },
    },
    {
      method: "POST",
      path: `${base}/add`,
      handle: ({ state, body }) => {
        if (!body?.shopNo || !body?.typeAName) return fail("请选择类型")
        const rows = state.data.equipment[kind] as Record<string, unknown>[]
        // `id` comes after the spread so that an id in the body cannot replace the new one.
        // `newId` gets the kind's first letter: "e", "s" or "g".
        rows.push({ ...body, id: newId(state, kind[0]) })
        return ok(null, "添加成功")
      },
    },
    {
      method: "PUT",
      path: `${base}/edit`,
      handle: ({ state, body }) => {
        const row = (state.data.equipment[kind] as Record<string, unknown>[]).find((r) => r.id === body?.id)
        if (!row) return fail("记录不存在")
        Object.assign(row, body)
        return ok(null, "保存成功")
      },
    },
  ]
}

/**
 * Rows must follow the order of `shopGlmList`, because a numeric plan id makes a row id from the
 * position: plan 1's second store is 1 * 100 + 1 + 1 = 102, and `parsePatrolRowId` finds the store
 * again by that position.
 */
function patrolDetail(state: State, plan: State["data"]["patrols"][number]) {
  return {
    id: plan.id,
    realname: plan.realname,
    startDate: plan.startDate,
    remarks: plan.remarks,
    shopPatrolDetailVOs: plan.shopGlmList.map((glm, index) => {
      const shop = state.data.shops.find((s) => s.glm === glm)
      return {
        id: patrolRowId(plan.id, glm, index),
        glm,
        shopName: shop?.shopname ?? glm,
        address: shop?.address ?? "",
        status: (plan.clocked as string[]).includes(glm) ? "1" : "0",
        latitude: shop?.latitude ?? "",
        longitude: shop?.longitude ?? "",
      }
    }),
  }
}

function patrolRow(state: State, plan: State["data"]["patrols"][number]) {
  return {
    id: plan.id,
    status: plan.status,
    shopNames: plan.shopGlmList.map((glm) => shopName(state, glm) || glm).join("、"),
    realname: plan.realname,
    startDate: plan.startDate,
  }
}

/**
 * Groups the memos the user may see by day, for the days `keep` accepts. A memo with owner "*"
 * belongs to everyone, and the owner is stripped before the record goes out.
 */
function memoDays(state: State, ctx: RouteContext, keep: (date: string) => boolean) {
  const user = requireUser(ctx)
  const byDate = new Map<string, unknown[]>()
  for (const memo of state.data.memos) {
    if (memo.owner !== "*" && memo.owner !== user.username) continue
    // The first ten characters are the day, so `startTime` has to begin with YYYY-MM-DD. A memo
    // that runs over midnight is listed on its first day only.
    const date = memo.startTime.slice(0, 10)
    if (!keep(date)) continue
    const { owner: _o, ...record } = memo
    byDate.set(date, [...(byDate.get(date) ?? []), record])
  }
  // Days with a note but no memo get an empty list, so their solar term and festivals still
  // appear.
  for (const date of Object.keys(state.data.memoNotes)) {
    if (keep(date) && !byDate.has(date)) byDate.set(date, [])
  }
  // The scenario "memo-null-row" puts an entry that is no record before each day's memos.
  const nullRow = state.scenarios.includes("memo-null-row")
  return [...byDate.keys()].sort().map((date) => ({
    date,
    memoList: nullRow ? [null, ...byDate.get(date)!] : byDate.get(date),
    solarTerm: state.data.memoNotes[date]?.solarTerm ?? "",
    festivalList: state.data.memoNotes[date]?.festivalList ?? [],
  }))
}

function saveMemo(ctx: RouteContext, id?: string) {
  const { body, state } = ctx
  if (!body?.title || !body?.startTime || !body?.endTime) return fail("标题和时间不能为空")
  // This compares text, so both times need the same zero-padded format: on one day "09:30" sorts
  // before "10:00", but "9:30" after it. Equal times pass.
  if (body.endTime < body.startTime) return fail("结束时间不能早于开始时间")
  // Only these four fields are taken from the body, so an edit cannot change a memo's id, owner or
  // type.
  const fields = {
    title: body.title,
    startTime: body.startTime,
    endTime: body.endTime,
    address: body.address ?? "",
  }
  if (id !== undefined) {
    const memo = state.data.memos.find((m) => m.id === id)
    if (!memo) return fail("日程不存在")
    Object.assign(memo, fields)
    return ok(null, "保存成功")
  }
  state.data.memos.push({ id: newId(state, "mm"), owner: requireUser(ctx).username, type: "1", ...fields })
  return ok(null, "添加成功")
}

/**
 * Without an id a plan is added, with one it is edited. Ids are compared strictly, so after
 * "numeric-ids" the body has to carry the number 1 and not "1".
 */
function savePatrol(ctx: RouteContext, id?: unknown) {
  const { body, state } = ctx
  const list = body?.shopGlmList
  if (!Array.isArray(list) || list.length < 2) return fail("请至少选择两家门店")
  if (!body?.startDate) return fail("请选择日期")
  if (id !== undefined) {
    const plan = state.data.patrols.find((p) => p.id === id)
    if (!plan) return fail("规划不存在")
    Object.assign(plan, { remarks: body.remarks ?? "", startDate: body.startDate, shopGlmList: list })
    return ok(null, "保存成功")
  }
  const user = requireUser(ctx)
  // Newest first, as the lists show them.
  state.data.patrols.unshift({
    id: newId(state, "pt"),
    owner: user.username,
    status: "0",
    realname: user.realname,
    startDate: body.startDate,
    remarks: body.remarks ?? "",
    shopGlmList: list,
    clocked: [],
  })
  return ok(null, "添加成功")
}

/** The directory tree with each `visitUrl` where `pageAddress` puts it. */
function onPageOrigin(
  state: State,
  nodes: State["data"]["dicTree"],
  requestOrigin: string | null,
): State["data"]["dicTree"] {
  // Without the scenario the stored tree itself is returned, so callers must not change it. With
  // it, `move` builds new nodes level by level and leaves the stored ones alone; a node without
  // children comes out with an empty list.
  if (!state.scenarios.includes("pages-on-app-origin")) return nodes
  const move = (list: unknown[]): unknown[] =>
    list.map((node) => {
      const { visitUrl, children } = node as { visitUrl?: string; children?: unknown[] }
      return {
        ...(node as object),
        visitUrl: pageAddress(state, visitUrl ?? "", requestOrigin),
        children: move(children ?? []),
      }
    })
  return move(nodes) as State["data"]["dicTree"]
}

/**
 * Lists each node before its descendants, at all depths: A with children B and C, where B holds D,
 * gives A, B, D, C. The nodes keep their `children`.
 */
function flatten(nodes: State["data"]["dicTree"]): State["data"]["dicTree"] {
  return nodes.flatMap((n) => [n, ...flatten((n.children ?? []) as State["data"]["dicTree"])])
}

const ATT = "app/attendance"
const TEAM = `${ATT}/teamAanalysis`

export const fieldRoutes: Route[] = [
  {
    method: "GET",
    path: "app/feedback/page",
    handle: (ctx) => {
      const user = requireUser(ctx)
      const rows = ctx.state.data.feedbacks
        .filter((f) => f.owner === user.username)
        .map(({ owner: _o, ...f }) => f)
      // New feedback is pushed at the end, so reversing shows the newest first. `map` has made a
      // new array, so the stored order is not disturbed.
      return page(rows.reverse(), ctx.query)
    },
  },
  {
    method: "GET",
    path: "app/feedback/getTypes",
    // A missing `parentId` on both sides counts as equal, so a query without one lists the top
    // types.
    handle: ({ state, query }) =>
      ok(
        state.data.feedbackTypes
          .filter((t) => (t.parentId ?? "") === (query.parentId ?? ""))
          .map(({ id, name }) => ({ id, name })),
      ),
  },
  {
    method: "DELETE",
    path: "app/feedback/delete",
    handle: ({ state, query }) => {
      const before = state.data.feedbacks.length
      state.data.feedbacks = state.data.feedbacks.filter((f) => f.id !== query.id)
      return state.data.feedbacks.length < before ? ok(null, "删除成功") : fail("记录不存在")
    },
  },
  {
    method: "POST",
    path: "app/feedback/add",
    handle: (ctx) => {
      const { body, state } = ctx
      // A feedback may come without a description.
      if (!body?.title || !body?.typeAId) return fail("标题和类型不能为空")
      // Levels not chosen drop out and an id without a type stands for itself, so two chosen
      // levels become "name A/name B".
      const names = [body.typeAId, body.typeBId, body.typeCId]
        .filter(Boolean)
        .map((id: string) => state.data.feedbackTypes.find((t) => t.id === id)?.name ?? id)
      state.data.feedbacks.push({
        id: newId(state, "f"),
        owner: requireUser(ctx).username,
        title: body.title,
        types: names.join("/"),
        content: typeof body.content === "string" ? body.content : "",
        images: Array.isArray(body.images) ? body.images.map((i: { url: string }) => ({ url: i.url })) : [],
      })
      return ok(null, "提交成功")
    },
  },
  ...EQUIP_KINDS.flatMap(equipRoutes),
  {
    method: "GET",
    path: "app/equip/display/list",
    handle: ({ state, query }) =>
      page(
        state.data.displays.filter((d) => d.glm === query.glm),
        query,
      ),
  },
  {
    method: "GET",
    path: "app/patrol/pageMyPatrol",
    handle: (ctx) => {
      const user = requireUser(ctx)
      return page(
        ctx.state.data.patrols.filter((p) => p.owner === user.username).map((p) => patrolRow(ctx.state, p)),
        ctx.query,
      )
    },
  },
  {
    method: "GET",
    path: "app/patrol/pageTeamPatrol",
    handle: (ctx) => {
      const user = requireUser(ctx)
      return page(
        ctx.state.data.patrols.filter((p) => p.owner !== user.username).map((p) => patrolRow(ctx.state, p)),
        ctx.query,
      )
    },
  },
  { method: "POST", path: "app/patrol/addPatrol", handle: (ctx) => savePatrol(ctx) },
  {
    method: "PUT",
    path: "app/patrol/updatePatrol",
    // null instead of undefined keeps a body without an id on the edit path of `savePatrol`, where
    // it fails instead of adding a plan.
    handle: (ctx) => savePatrol(ctx, ctx.body?.id ?? null),
  },
  {
    method: "POST",
    path: "app/patrol/statistics",
    handle: (ctx) => {
      const user = requireUser(ctx)
      const { beginDate, endDate } = ctx.body ?? {}
      const plans = ctx.state.data.patrols.filter((p) => inRange(p.startDate, beginDate, endDate))
      // Without a status this counts all rows, so planned includes the completed and obsolete
      // ones. If the range holds just pt1 to pt4, with statuses 0 to 3, dz001 gets 4 planned, 1
      // completed and 1 obsolete.
      const count = (rows: typeof plans, status?: string) =>
        rows.filter((p) => status === undefined || p.status === status).length
      const own = plans.filter((p) => p.owner === user.username)
      const team = plans.filter((p) => p.owner !== user.username)
      return ok({
        personalPlanned: count(own),
        personalCompleted: count(own, "2"),
        personalObsolete: count(own, "3"),
        teamPlanned: count(team),
        teamCompleted: count(team, "2"),
        teamObsolete: count(team, "3"),
      })
    },
  },
  ...(["getMyPatrolInfo", "getTeamPatrolInfo"] as const).map((name): Route => ({
    method: "GET",
    path: `app/patrol/${name}`,
    handle: ({ state, query }) => {
      // A query carries every id as text.
      const plan = state.data.patrols.find((p) => String(p.id) === query.id)
      return plan ? ok(patrolDetail(state, plan)) : fail("规划不存在")
    },
  })),
  {
    method: "PUT",
    path: "app/patrol/obsolete",
    handle: (ctx) => {
      const plan = ctx.state.data.patrols.find((p) => p.id === ctx.body?.id)
      if (!plan) return fail("规划不存在")
      if (plan.owner !== requireUser(ctx).username) return fail("只能作废自己的规划")
      // Only a plan at "0" or "1" can be made obsolete; "2", "3" and an unknown status such as "9"
      // are refused.
      if (plan.status !== "0" && plan.status !== "1") return fail("该规划不能作废")
      plan.status = "3"
      return ok(null, "作废成功")
    },
  },
  {
    method: "POST",
    path: "app/patrol/clock",
    handle: ({ state, body }) => {
      // Takes the row id from `patrolDetail` apart: "pt1:S002" splits at the colon, while 102
      // gives plan 1 and index 102 % 100 - 1 = 1, its second store.
      const row = parsePatrolRowId(body?.patrolDetailId, state.data.patrols)
      const plan = row && state.data.patrols.find((p) => p.id === row.planId)
      const glm = row?.glm ?? ""
      // A text row id is split without being checked against the plans, so both the plan and its
      // store are verified here.
      if (!plan || !plan.shopGlmList.includes(glm)) return fail("巡店记录不存在")
      if (typeof body.latitude !== "number" || typeof body.longitude !== "number") return fail("定位信息缺失")
      const clocked = plan.clocked as string[]
      // A second punch at one store must not add it again, or the length comparison would finish
      // the plan too early. pt2 starts with S002 clocked; punching S001 makes 2 of 2, so the
      // status goes to "2".
      if (!clocked.includes(glm)) clocked.push(glm)
      plan.status = clocked.length === plan.shopGlmList.length ? "2" : "1"
      return ok(null, "打卡成功")
    },
  },
  {
    method: "GET",
    path: "app/memo/getFutureMemo",
    // Today counts as future, by the server's clock, because the text comparison includes equal
    // dates.
    handle: (ctx) => ok(memoDays(ctx.state, ctx, (date) => date >= ymd(new Date()))),
  },
  {
    method: "GET",
    path: "app/memo/getByMonth",
    // The dash closes the month, so "2024-1" does not pick up October to December.
    handle: (ctx) => ok(memoDays(ctx.state, ctx, (date) => date.startsWith(`${ctx.query.month}-`))),
  },
  { method: "POST", path: "app/memo/add", handle: (ctx) => saveMemo(ctx) },
  { method: "POST", path: "app/memo/edit", handle: (ctx) => saveMemo(ctx, String(ctx.body?.id ?? "")) },
  {
    method: "POST",
    path: `${ATT}/scheduling/getAttendanceSchedulingList`,
    handle: ({ state, body }) =>
      ok(schedulingRows(state, body?.shopNo, (d) => inRange(d, body?.startDate, body?.endDate))),
  },
  {
    method: "POST",
    path: `${ATT}/analysis/getDayAnalysisInfoList`,
    handle: ({ state, body }) => {
      const address = state.data.shops.find((s) => s.glm === body?.shopNo)?.address ?? ""
      const days = dayReply(String(body?.queryDate ?? ""), address)
      return days ? ok(days) : fail("请选择日期")
    },
  },
  {
    method: "POST",
    path: `${ATT}/analysis/replenishPunchCard`,
    handle: (ctx) => {
      const { body, state } = ctx
      if (!body?.attendanceId || !body?.replenishTime || !body?.reason) return fail("补卡信息不完整")
      // Made text because the id may arrive as a number; the check below and the stored value then
      // compare alike.
      const attendanceId = String(body.attendanceId)
      // Only an undecided application blocks. Once it is decided, the same attendance can be
      // applied for again.
      if (state.data.replenishments.some((a) => a.attendanceId === attendanceId && openStep(a)))
        return fail("该考勤已有待审核的补卡申请")
      const user = requireUser(ctx)
      state.data.replenishments.push({
        id: newId(state, "r"),
        attendanceId,
        realname: user.realname,
        loginId: user.username,
        shopName: shopName(state, user.glm),
        replenishTime: body.replenishTime,
        reason: body.reason,
        reviews: [{ reviewLoginId: reviewerOf(state, user), status: 2, reviewTime: "" }],
      })
      return ok(null, "申请成功")
    },
  },
  {
    method: "POST",
    path: `${ATT}/analysis/getMonthAnalysisInfo`,
    handle: ({ body }) => {
      const counts = monthReply(String(body?.queryDate ?? ""))
      return counts ? ok(counts) : fail("请选择月份")
    },
  },
  {
    method: "POST",
    path: `${TEAM}/getTeamAnalysisInfo`,
    handle: ({ state, body }) => {
      const date = String(body?.queryDate ?? "")
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail("请选择日期")
      return ok(teamDayCounts(state, String(body?.shopNo ?? ""), date))
    },
  },
  {
    method: "POST",
    path: `${TEAM}/getTeamMonthAnalysisInfo`,
    handle: ({ state, body }) => {
      const month = String(body?.queryDate ?? "")
      if (!/^\d{4}-\d{2}$/.test(month)) return fail("请选择月份")
      return ok(teamMonthCounts(state, String(body?.shopNo ?? ""), month))
    },
  },
  {
    method: "POST",
    path: `${TEAM}/getReplenishPunchCardList`,
    handle: (ctx) => {
      const user = requireUser(ctx)
      // An application leaves this list once its step is decided, since `openStep` then finds
      // nothing and undefined matches no username.
      return ok(
        ctx.state.data.replenishments
          .filter((a) => openStep(a)?.reviewLoginId === user.username)
          .map(({ reviews: _r, attendanceId: _a, ...a }) => a),
      )
    },
  },
  {
    method: "POST",
    path: `${TEAM}/getTeamOverLengthWorkTimeInfoList`,
    handle: ({ state, body }) => ok(overLengthRows(state, String(body?.shopNo ?? ""))),
  },
  {
    method: "POST",
    path: `${TEAM}/examineReplenishPunchCard`,
    handle: (ctx) => {
      const { body, state } = ctx
      if (body?.operateType !== "0" && body?.operateType !== "1") return fail("操作类型无效")
      const application = state.data.replenishments.find((a) => a.id === body.supplementId)
      if (!application) return fail("申请不存在")
      const step = openStep(application)
      if (!step) return fail("该申请已审核")
      if (step.reviewLoginId !== requireUser(ctx).username) return fail("无权审核该申请")
      // Leaving 2 closes the step, so a second decision is refused above: 0 means approved and 1
      // rejected.
      step.status = body.operateType === "0" ? 0 : 1
      step.reviewTime = stamp(new Date())
      return ok(null, body.operateType === "0" ? "已通过" : "已拒绝")
    },
  },
  {
    method: "POST",
    path: `${TEAM}/getReplenishPunchCardReviewRecordList`,
    handle: ({ state, body }) =>
      ok(state.data.replenishments.find((a) => a.id === body?.supplementId)?.reviews ?? []),
  },
  {
    method: "POST",
    path: `${TEAM}/countReplenishCardApply`,
    // `in` tests for the key and not its value, so `oddWorkbench` can send even null as the count.
    // Otherwise all applications are counted, decided ones too.
    handle: ({ state }) =>
      ok(
        state.oddWorkbench && "cardCount" in state.oddWorkbench
          ? state.oddWorkbench.cardCount
          : state.data.replenishments.length,
      ),
  },
  {
    method: "GET",
    path: "app/user/button/get",
    handle: (ctx) => {
      const names = requireUser(ctx).buttonNames
      // A user who never saved any favourites gets no result.
      return names === null ? ok(null) : ok({ buttonNames: names })
    },
  },
  {
    method: "POST",
    path: "app/user/button/add",
    handle: (ctx) => {
      if (typeof ctx.body?.buttonNames !== "string") return fail("参数错误")
      requireUser(ctx).buttonNames = ctx.body.buttonNames
      return ok(null, "保存成功")
    },
  },
  {
    method: "PUT",
    path: "app/workspace/editPreference",
    handle: (ctx) => {
      if (!Array.isArray(ctx.body)) return fail("参数错误")
      // Kept as sent: the directory's nodes may carry numeric ids.
      ;(requireUser(ctx) as { likes?: unknown[] }).likes = ctx.body
      return ok(null, "保存成功")
    },
  },
  {
    method: "GET",
    path: "app/workspace/getPreference",
    handle: (ctx) => {
      const nodes = flatten(onPageOrigin(ctx.state, ctx.state.data.dicTree, ctx.requestOrigin))
      const likes = requireUser(ctx).likes ?? []
      // Keeps the order of `likes` and drops ids with no node. The match is strict, so likes and
      // node ids need one type; "numeric-ids" converts both.
      return ok(likes.map((id) => nodes.find((n) => n.id === id)).filter(Boolean))
    },
  },
  {
    method: "GET",
    path: "app/workspace/getAllTree",
    handle: ({ state, requestOrigin }) => ok(onPageOrigin(state, state.data.dicTree, requestOrigin)),
  },
  { method: "GET", path: "app/workspace/getIndexBanner", handle: ({ state }) => ok(state.data.banner) },
]
