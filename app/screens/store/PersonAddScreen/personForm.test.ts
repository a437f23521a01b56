/*
 * Checks the pure functions behind the staff editor without drawing a screen. The cases follow a
 * member's values in both directions: a record read into form texts, the texts checked for a save,
 * and the texts turned back into a request body. The ID number rule is tested directly too, since
 * the form check relies on it.
 */
import { isIdCardNumber } from "../../../utils/idCard"
import {
  emptyPersonForm,
  jobNumberSuffix,
  levelIdOf,
  personBody,
  personFormError,
  personFormOf,
} from "./personForm"

/**
 * A form that passes every check. The cases below spread it and spoil one field, so a message can
 * come from that field alone.
 */
const valid = {
  realname: "王五",
  phone: "13912345678",
  idcard: "11010119900307123X",
  education: "本科",
  username: "0012",
  hiredate: "2024-05-06",
  level: "一级",
  station: "正式工",
  shopStatus: "在岗",
}

describe("the staff editor's checks", () => {
  // The third column is the expected toast, or null for a form that may be saved. With everything
  // empty several checks fail at once, and the name's message must win because it is checked
  // first.
  it.each([
    ["everything empty", { ...emptyPersonForm("") }, "请输入姓名"],
    ["a name of blanks only", { ...valid, realname: "      " }, "请输入姓名"],
    ["a name with blanks around it", { ...valid, realname: " 王五 " }, null],
    ["no phone", { ...valid, phone: "" }, "请输入联系方式"],
    ["a phone beginning 12", { ...valid, phone: "12912345678" }, "请输入正确的手机号"],
    ["a phone of 10 digits", { ...valid, phone: "1391234567" }, "请输入正确的手机号"],
    ["no ID number", { ...valid, idcard: "" }, "请输入身份证号"],
    ["an ID number with month 13", { ...valid, idcard: "110101199013071234" }, "请输入正确的身份证号"],
    ["no education", { ...valid, education: "" }, "请选择学历"],
    ["no job number", { ...valid, username: "" }, "请输入工号后半部分"],
    ["a job number of blanks only", { ...valid, username: "  " }, "请输入工号后半部分"],
    ["no hire date", { ...valid, hiredate: "" }, "请选择入职时间"],
    ["no level", { ...valid, level: "" }, "请选择段级"],
    ["no post", { ...valid, station: "" }, "请选择岗位"],
    ["no status", { ...valid, shopStatus: "" }, "请选择状态"],
    ["a full form", valid, null],
  ])("%s: %s", (_name, form, message) => {
    expect(personFormError(form)).toBe(message)
  })

  // Each refused number breaks one part of the shape: month 13, day 00, year 2100, a leading 0, 17
  // characters, and a last letter other than X. The final x is accepted in either case.
  it.each([
    ["110101199002311234", true], // 31 February: the day is not held against its month
    ["11010119900307123x", true],
    ["110101199013071234", false],
    ["110101199003001234", false],
    ["110101210003071234", false],
    ["010101199003071234", false],
    ["11010119900307123", false],
    ["11010119900307123Y", false],
  ])("ID number %s: %s", (text, ok) => {
    expect(isIdCardNumber(text)).toBe(ok)
  })
})

describe("the job number", () => {
  // In store "S001" the first four characters are cut off when they match, so "S0017" shows "7".
  // An empty store code cuts nothing.
  it.each([
    ["S001dy001", "S001", "dy001"],
    ["S0017", "S001", "7"],
    // Not in front: the number stays whole, so nothing is cut out of its middle.
    ["A1S0017", "S001", "A1S0017"],
    ["S001", "", "S001"],
  ])("%s in store %s shows %s", (username, glm, suffix) => {
    expect(jobNumberSuffix(username, glm)).toBe(suffix)
  })

  // The texts must leave as codes, "本科" as "4" and "正式工" as "1". In the edited case the loaded
  // "A1S0017" wins although the form holds "0012".
  it("sends the store code and the suffix for a new member, the loaded number for an edited one", () => {
    expect(personBody(valid, { glm: "S001", levelId: "V1" })).toEqual({
      glm: "S001",
      realname: "王五",
      phone: "13912345678",
      idcard: "11010119900307123X",
      education: "4",
      username: "S0010012",
      hiredate: "2024-05-06",
      levelId: "V1",
      station: "1",
      shopStatus: "1",
    })
    expect(personBody(valid, { glm: "S001", levelId: "V1", loadedUsername: "A1S0017" }).username).toBe(
      "A1S0017",
    )
  })
})

describe("a loaded member", () => {
  // The number 8 and the text "4" both find their entries, while status 9 matches none and becomes
  // "", which the save check then reports as not chosen.
  it("reads codes given as numbers or texts alike, and takes today without a hire date", () => {
    const form = personFormOf(
      { realname: "张小清", username: "S001dy001", education: 8, station: "4", shopStatus: 9, idcard: null },
      "S001",
      "2027-01-01",
    )
    expect(form).toMatchObject({
      education: "大专",
      station: "店长",
      shopStatus: "",
      idcard: "",
      username: "dy001",
      hiredate: "2027-01-01",
    })
  })

  // A null here is what makes the editor ask for the level again instead of sending a body without
  // an id.
  it("finds a level's id by its name, and none for a name the list lacks", () => {
    const levels = [
      { id: "V1", levelName: "一级" },
      { id: "V2", levelName: "二级" },
    ]
    expect(levelIdOf(levels, "二级")).toBe("V2")
    expect(levelIdOf(levels, "五级")).toBeNull()
    expect(levelIdOf([], "一级")).toBeNull()
  })
})
