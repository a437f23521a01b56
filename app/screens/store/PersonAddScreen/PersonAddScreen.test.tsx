/*
 * Drives the member editor through adding and editing against a local test server, checking what
 * the user sees and the request bodies the server received. One server serves all the tests and is
 * reset with a new sign-in before each, so recorded requests and faults don't carry over. The job
 * number is the main thread: the form shows it without the store code, and the saved body must
 * carry the right full form.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Text } from "react-native"
import type { StandInServer } from "../../../../e2e/server"
import { renderStack } from "../../../../test/renderStack"
import { resetAndSignIn, startSignedInStandIn } from "../../../../test/signedInStandIn"
import { toast } from "../../../services/toast"
import { emitter } from "../../../utils/emitter"
import { todayText } from "../../../utils/week"
import { control, sentBodies } from "../../../../test/standInControl"
import { PersonAddScreen } from "."

// Only toast is replaced; the module's other exports stay real. The tests read the messages from
// this mock instead of looking for them on screen.
jest.mock("../../../services/toast", () => ({
  ...jest.requireActual("../../../services/toast"),
  toast: jest.fn(),
}))

let server: StandInServer
beforeAll(async () => {
  server = await startSignedInStandIn()
})
afterAll(() => server.close())

beforeEach(async () => {
  await resetAndSignIn(server, "md001")
  jest.mocked(toast).mockReset()
})

/**
 * The route beneath the editor, so that a successful save has somewhere to return to and the tests
 * can check the route name.
 */
const Staff = () => <Text>staff list</Text>

async function openEditor(params: Record<string, unknown>) {
  const view = renderStack({ Staff, PersonAdd: PersonAddScreen })
  // Opened by navigating and not as the first route, which leaves Staff in the stack for going
  // back.
  await act(async () => view.navigationRef.navigate("PersonAdd", params))
  return view
}

const sent = (path: string) => sentBodies(server.url, path)

/** Picks `option` in the select row whose placeholder is `placeholder`. */
async function pick(placeholder: string, option: string) {
  // Pressing an option only marks it; "确定" confirms the choice. The option is awaited because the
  // list opens after the press.
  fireEvent.press(screen.getByText(placeholder))
  fireEvent.press(await screen.findByText(option))
  fireEvent.press(screen.getByText("确定"))
}

it("adds a member: the job number is the store code and the suffix, and the list is told", async () => {
  const updates = jest.fn()
  const off = emitter.on("updatePerson1", updates)
  const view = await openEditor({ glm: "S001" })
  expect(screen.getByText("工号S001")).toBeTruthy()
  // The levels come from the server, so the test waits until that request has arrived before it
  // goes on to pick one.
  await waitFor(async () => expect(await sent("levelSelection")).toHaveLength(1))

  fireEvent.changeText(screen.getByPlaceholderText("请输入姓名"), "王五")
  fireEvent.changeText(screen.getByPlaceholderText("请输入联系方式"), "13912345678")
  fireEvent.changeText(screen.getByPlaceholderText("请输入身份证号"), "11010119900307123x")
  fireEvent.changeText(screen.getByPlaceholderText("请输入工号后半部分"), "0012")
  fireEvent.press(screen.getByText("保存"))
  expect(toast).toHaveBeenLastCalledWith("请选择学历")

  await pick("请选择学历", "大专")
  await pick("请选择段级", "二级")
  await pick("请选择岗位", "计时工")
  await pick("请选择状态", "请假")
  fireEvent.press(screen.getByText("保存"))

  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("新增成功"))
  const [body] = await sent("shop/user/add")
  // The store code "S001" and the typed suffix "0012" join into "S0010012". The picked texts
  // travel as codes, for example "大专" as "8" and "二级" as "V2", and the identity number keeps its
  // lower-case x.
  expect(body).toMatchObject({
    glm: "S001",
    username: "S0010012",
    education: "8",
    levelId: "V2",
    station: "2",
    shopStatus: "2",
    idcard: "11010119900307123x",
  })
  expect(updates).toHaveBeenCalledTimes(1)
  expect(view.currentRoute()).toBe("Staff")
  off()
})

it("edits a member: the locked job number goes back as loaded; a refused save keeps the form", async () => {
  const view = await openEditor({ glm: "S001", id: "p1" })
  expect(await screen.findByDisplayValue("张小清")).toBeTruthy()
  // Locked against the keyboard too, not only against touches.
  expect(screen.getByDisplayValue("dy001").props.editable).toBe(false)
  expect(screen.getByText("本科")).toBeTruthy()

  // The fault hits one request only: the first save is refused, and the second goes through
  // without the fault being cleared.
  await control(server.url, "fault", { fault: "error500", path: "shop/user/edit", message: "保存失败" })
  fireEvent.changeText(screen.getByDisplayValue("13800000002"), "13800000009")
  fireEvent.press(screen.getByText("保存"))
  await waitFor(async () => expect(await sent("shop/user/edit")).toHaveLength(1))
  expect(view.currentRoute()).toBe("PersonAdd")
  expect(screen.getByDisplayValue("13800000009")).toBeTruthy()

  fireEvent.press(screen.getByText("保存"))
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("编辑成功"))
  const bodies = await sent("shop/user/edit")
  // The second body is the accepted one. The field showed "dy001", but the store code is back in
  // front of it, and the edited phone number has survived the refusal.
  expect(bodies[1]).toMatchObject({ id: "p1", username: "S001dy001", phone: "13800000009", levelId: "V1" })
  expect(view.currentRoute()).toBe("Staff")
})

/**
 * A record with neither username nor hiredate: the number case below adds a numeric username, and
 * the missing hire date leads to today's being shown.
 */
const P7 = {
  id: "p7",
  glm: "S002",
  realname: "孙老号",
  phone: "13800000017",
  idcard: "110101198807070077",
  education: "3",
  level: "一级",
  station: "2",
  shopStatus: "1",
}

it.each([
  ["as text", null],
  ["as a number", { ...P7, username: 8801 }],
])("edits a member whose job number (%s) lacks the store code and who has no hire date", async (_, reply) => {
  // The text case uses the server's own record for p7; the number case has queryById answer with
  // the given reply, so it must be set before the editor opens.
  if (reply) await control(server.url, "fault", { fault: "result", path: "queryById", result: reply })
  await openEditor({ glm: "S002", id: "p7" })
  expect(await screen.findByDisplayValue("孙老号")).toBeTruthy()
  // Nothing to strip: the whole job number shows, and the hire date is today's.
  expect(screen.getByDisplayValue("8801")).toBeTruthy()
  expect(screen.getByText(todayText())).toBeTruthy()
  await waitFor(async () => expect(await sent("levelSelection")).toHaveLength(1))
  fireEvent.press(screen.getByText("保存"))
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("编辑成功"))
  const [body] = await sent("shop/user/edit")
  // Both cases must send the text "8801", without "S002" in front: a store code that was not
  // stripped on loading must not be added on saving.
  expect(body).toMatchObject({ id: "p7", glm: "S002", username: "8801", hiredate: todayText() })
})
