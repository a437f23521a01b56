/**
 * The stand-in's team counts come from its own records: the "补卡申请" count is the store's
 * applications still waiting for a review, so it follows a review made meanwhile.
 */
import type { StandInServer } from "../../../../e2e/server"
import { kqdkApi } from "../../../services/api"
import { resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())

async function countOf(shopNo: string) {
  const day = await kqdkApi.getTeamDayCount({ shopNo, queryDate: "2024-05-07" })
  const month = await kqdkApi.getTeamMonthCount({ shopNo, queryDate: "2024-05" })
  if (day.kind !== "ok" || month.kind !== "ok") throw new Error("count refused")
  return [day.data.replenishCardApply, (month.data as { replenishCardApply?: number }).replenishCardApply]
}

it("counts the store's open applications, a clerk's included, and drops one once it is reviewed", async () => {
  await resetAndSignIn(server, "dz001")
  // The sample application of S001 waits for dz001; S002 has none.
  const waiting = await kqdkApi.getReplenishPunchList()
  expect(waiting.kind === "ok" && waiting.data.map((a) => a.shopName)).toEqual(["禾岚便利一店"])
  expect(await countOf("S001")).toEqual([1, 1])
  expect(await countOf("S002")).toEqual([0, 0])

  const reviewed = await kqdkApi.judgeCard({ operateType: "0", supplementId: "r1" })
  expect(reviewed.kind).toBe("ok")
  expect(await countOf("S001")).toEqual([0, 0])
})
