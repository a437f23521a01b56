/*
 * Checks the profile card's role line and the account forms' messages as plain functions, mostly
 * through tables of an input and its expected text. An empty message means that the field passes,
 * so the tables mix refused and accepted values. The last group builds a real model record,
 * because the copy under test must come out as data the model still accepts while the record
 * itself stays as it was.
 */
import { LoginInfo } from "../../models"
import { idCardMessage, passwordMessages, passwordsPass, roleLine, withUserChanges } from "./profileRules"

describe("the role line", () => {
  // Roles are compared as whole items: "副店长" contains "店长" but does not equal it, so it is drawn
  // as an ordinary role.
  it.each<[string, unknown, string]>([
    ["no roles", undefined, ""],
    ["null roles", null, ""],
    ["an empty list", [], ""],
    ["a store manager among others", ["店员", "店长"], "禾岚便利二店"],
    ["a store manager alone", ["店长"], "禾岚便利二店"],
    ["two other roles, in their order", ["门店", "店员"], "门店,店员"],
    ["a role that only holds 店长", ["副店长"], "副店长"],
    ["roles that are no list", "店长", ""],
  ])("%s", (_name, roles, line) => {
    // The cast only quiets the compiler; null and a bare string reach the function as they are.
    expect(roleLine({ roles: roles as string[], shopname: "禾岚便利二店" })).toBe(line)
  })

  it("a store manager without a store name gets an empty line", () => {
    expect(roleLine({ roles: ["店长"], shopname: null })).toBe("")
  })
})

describe("the ID card test", () => {
  // The first 17 characters pass with 1, x and X alike at the end, so the last character is not
  // held against a checksum.
  it.each([
    ["", "请输入新身份证"],
    ["110101199001010011", ""],
    ["11010119900101001x", ""],
    ["11010119900101001X", ""],
    ["110101199002310011", ""], // 31 February: the day is not compared with the month
    ["110101180012310011", ""],
    ["110101199013010011", "请输入正确的新身份证"], // month 13
    ["110101199000010011", "请输入正确的新身份证"], // month 00
    ["110101199001000011", "请输入正确的新身份证"], // day 00
    ["110101199001320011", "请输入正确的新身份证"], // day 32
    ["110101210001010011", "请输入正确的新身份证"], // year 21xx
    ["010101199001010011", "请输入正确的新身份证"], // first digit 0
    ["11010119900101001", "请输入正确的新身份证"], // 17 characters
    ["1101011990010100111", "请输入正确的新身份证"], // 19 characters
    ["11010119900101001y", "请输入正确的新身份证"],
    [" 110101199001010011", "请输入正确的新身份证"],
  ])("%j → %j", (text, message) => {
    expect(idCardMessage(text)).toBe(message)
  })
})

describe("the password messages", () => {
  // A set that passes every check; each case overrides only what it is about.
  const valid = { oldPassword: "Old@1", newPassword: "New@2024", repeated: "New@2024" }
  // Cases about the new password change the repetition too, or the mismatch message would appear
  // beside the expected one.
  it.each<[string, Partial<typeof valid>, Partial<typeof valid>]>([
    [
      "all empty",
      { oldPassword: "", newPassword: "", repeated: "" },
      { oldPassword: "旧密码不能为空", newPassword: "新密码不能为空", repeated: "重复密码不能为空" },
    ],
    ["a repetition differing in case only", { repeated: "new@2024" }, { repeated: "新密码不一致" }],
    ["a repetition with a trailing blank", { repeated: "New@2024 " }, { repeated: "新密码不一致" }],
    [
      "a space in the new password",
      { newPassword: "New 2024", repeated: "New 2024" },
      { newPassword: "新密码不能包含空格" },
    ],
    ["a single blank, repeated", { newPassword: " ", repeated: " " }, { newPassword: "新密码不能包含空格" }],
    ["a tab in the new password is kept as typed", { newPassword: "New\t1", repeated: "New\t1" }, {}],
    ["an old password with blanks is sent as typed", { oldPassword: " old pw " }, {}],
  ])("%s", (_name, change, expected) => {
    const fields = { ...valid, ...change }
    // A case lists only the messages it expects; the other fields must be empty.
    expect(passwordMessages(fields)).toEqual({ oldPassword: "", newPassword: "", repeated: "", ...expected })
    expect(passwordsPass(fields)).toBe(Object.keys(expected).length === 0)
  })
})

describe("withUserChanges", () => {
  it("copies the whole record deeply and changes only the given fields", () => {
    const info = LoginInfo.create({
      token: "t",
      roles: ["店员"],
      shopname: "一店",
      userInfo: { username: "dy001", phone: "13800000002", avatar: "" },
    })
    // Only a missing sign-in result gives null, so the assertion holds here.
    const copy = withUserChanges(info, { avatar: "http://f/1.jpg" })!
    expect(copy.userInfo).toMatchObject({ username: "dy001", phone: "13800000002", avatar: "http://f/1.jpg" })
    expect(copy.roles).toEqual(["店员"])
    // The live record keeps its empty avatar, so the change went into the copy alone.
    expect(info.userInfo?.avatar).toBe("")
    expect(LoginInfo.is(copy)).toBe(true)
  })

  it("gives nothing once the user has been signed out", () => {
    expect(withUserChanges(undefined, { phone: "13900000000" })).toBeNull()
  })
})
