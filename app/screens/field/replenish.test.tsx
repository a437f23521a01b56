/*
 * Tests a punch-card application from both sides: the applicant sending it and the reviewer
 * deciding on it. The time and status helpers are checked as plain functions, and the screens run
 * in a navigation stack against a local server that records the bodies it receives. Each screen
 * test signs in first, and the flows check that a failed request leaves the user where they were
 * while an accepted one moves on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Text } from "react-native"
import { startSignedInStandIn } from "../../../test/signedInStandIn"
import { renderStack } from "../../../test/renderStack"
import { signInAt } from "../../../test/standInSession"
import { kqdkApi } from "../../services/api"
import { emitter } from "../../utils/emitter"
import { control, sentBodies } from "../../../test/standInControl"
import { ApplyCheckScreen } from "./ApplyCheckScreen"
import { reviewStatusText } from "./ApplyCheckScreen/reviewStatus"
import { ApplyInfoScreen } from "./ApplyInfoScreen"
import { initialTimeText, replenishTimeOf } from "./ApplyInfoScreen/replenishTime"
import { ApplyListScreen } from "./ApplyListScreen"

describe("the application's time", () => {
  // The day comes from the record and the time from the pick, or from the record when nothing was
  // picked. "09:30" gains ":00" and becomes "2024-05-07 09:30:00"; a fraction such as ".250" is
  // dropped. Without a readable day the result is null even with a valid pick.
  it.each([
    ["no pick", "2024-05-07 09:00:00", undefined, "2024-05-07 09:00:00"],
    ["a picked HH:mm", "2024-05-07 09:00:00", "09:30", "2024-05-07 09:30:00"],
    ["a date with T", "2024-05-07T09:00:00", undefined, "2024-05-07 09:00:00"],
    ["a date without seconds", "2024-05-07 09:00", undefined, "2024-05-07 09:00:00"],
    ["fractional seconds", "2024-05-07T09:00:05.250", undefined, "2024-05-07 09:00:05"],
    ["an unreadable date", "07/05/2024 9am", "09:30", null],
    ["no date", undefined, "09:30", null],
  ])("%s", (_name, date, picked, sent) => {
    expect(replenishTimeOf(date, picked ?? initialTimeText(date))).toBe(sent)
  })

  // Only 0, as number or text, counts as passed. Null reads as "拒绝", not as still under review.
  it.each([
    [2, "审核中", false],
    [0, "通过", true],
    ["0", "通过", true],
    [1, "拒绝", false],
    [null, "拒绝", false],
  ])("review status %j reads %s", (status, text, passed) => {
    expect(reviewStatusText(status)).toEqual({ text, passed })
  })
})

describe("applying and reviewing", () => {
  let server: Awaited<ReturnType<typeof startSignedInStandIn>>
  beforeAll(async () => {
    server = await startSignedInStandIn()
  })
  afterAll(() => server.close())
  beforeEach(() => control(server.url, "reset", {}))

  const sent = (path: string) => sentBodies(server.url, path)

  // Gives the application screen something beneath it in the stack, so going back has a place to
  // land.
  const Report = () => <Text>day report</Text>

  it("sends the application once a reason is given, calls back, then goes back; a refusal keeps both values", async () => {
    await signInAt(server.url, "dy001")
    const callback = jest.fn()
    const view = renderStack({ Report, ApplyInfo: ApplyInfoScreen })
    await act(async () =>
      view.navigationRef.navigate("ApplyInfo", { date: "2024-05-07 09:00:00", id: "a-77", callback }),
    )
    expect(screen.getByText("09:00:00")).toBeTruthy()

    fireEvent.press(screen.getByText("提交"))
    // The input's placeholder has the same words, but findByText matches rendered text only, so
    // this finds the message itself.
    expect(await screen.findByText("请输入补卡原因", { exact: true })).toBeTruthy()
    expect(await sent("replenishPunchCard")).toHaveLength(0)

    await control(server.url, "fault", {
      fault: "error500",
      path: "replenishPunchCard",
      message: "已超过补卡期限",
    })
    fireEvent.changeText(screen.getByPlaceholderText("请输入补卡原因"), "路上堵车")
    fireEvent.press(screen.getByText("提交"))
    // Waits until the refused request is on record; before that, the checks below would pass
    // without proving anything.
    await waitFor(async () => expect(await sent("replenishPunchCard")).toHaveLength(1))
    expect(view.currentRoute()).toBe("ApplyInfo")
    expect(screen.getByDisplayValue("路上堵车")).toBeTruthy()
    expect(callback).not.toHaveBeenCalled()

    // The fault answered one request, so this press goes through with the reason still in the
    // field. Its body is therefore at index 1, after the refused one.
    fireEvent.press(screen.getByText("提交"))
    await waitFor(() => expect(view.currentRoute()).toBe("Report"))
    expect(callback).toHaveBeenCalledTimes(1)
    expect((await sent("replenishPunchCard"))[1]).toEqual({
      replenishTime: "2024-05-07 09:00:00",
      reason: "路上堵车",
      attendanceId: "a-77",
    })
  })

  it("shows an application without id, with an empty review record and no record request", async () => {
    await signInAt(server.url, "md001")
    const view = renderStack({ Report, ApplyCheck: ApplyCheckScreen })
    const item = {
      realname: "张小清",
      loginId: "dy001",
      shopName: "禾岚便利一店",
      replenishTime: "x",
      reason: "忘了",
    }
    await act(async () => view.navigationRef.navigate("ApplyCheck", { item }))
    expect(screen.getByText("张小清（dy001）补卡申请")).toBeTruthy()
    expect(screen.getByText("审核记录")).toBeTruthy()
    // An absent request cannot be waited for, so 50 ms gives a wrongly sent one time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(await sent("getReplenishPunchCardReviewRecordList")).toHaveLength(0)
  })

  it("lists what the reviewer has to handle, sends the decision as text, and the list follows", async () => {
    // The application is sent as dy001 before md001 signs in, because an API call goes out under
    // the session of the moment.
    await signInAt(server.url, "dy001")
    await kqdkApi.replenishPunchCard({
      replenishTime: "2024-05-08 07:00:00",
      reason: "手机没电",
      attendanceId: "a-1",
    })
    await signInAt(server.url, "md001")
    const events = jest.fn()
    const off = emitter.on("judge-card", events)
    const view = renderStack({ ApplyList: ApplyListScreen, ApplyCheck: ApplyCheckScreen })

    expect(await screen.findByText("张小清（dy001）补卡申请")).toBeTruthy()
    // r1 waits for dz001, not for this reviewer.
    expect(screen.queryByText("陈晓明（S001cxm）补卡申请")).toBeNull()
    fireEvent.press(screen.getByText("处理"))
    expect(await screen.findByText("md001 审核中")).toBeTruthy()

    await control(server.url, "fault", {
      fault: "error500",
      path: "examineReplenishPunchCard",
      message: "系统繁忙",
    })
    fireEvent.press(screen.getByText("不通过"))
    // The failed decision must neither emit "judge-card" nor leave the screen, so the reviewer can
    // decide again.
    await waitFor(async () => expect(await sent("examineReplenishPunchCard")).toHaveLength(1))
    expect(events).not.toHaveBeenCalled()
    expect(view.currentRoute()).toBe("ApplyCheck")

    fireEvent.press(screen.getByText("通过"))
    await waitFor(() => expect(events).toHaveBeenCalledTimes(1))
    // Index 1 is the second decision, after the failed one. The id is given by the server, so only
    // its type is checked.
    expect((await sent("examineReplenishPunchCard"))[1]).toEqual({
      operateType: "0",
      supplementId: expect.any(String),
    })
    // waitFor gives up after 1000 ms by default; 4000 ms leaves room for a return that follows a
    // pause, such as the 2000 ms in useCloseAfterAccept.
    await waitFor(() => expect(view.currentRoute()).toBe("ApplyList"), { timeout: 4000 })
    expect(await screen.findByText("暂无补卡申请")).toBeTruthy()
    // The emitter is shared by the whole module, so the handler is removed once the test is done
    // with it.
    off()
  })
})
