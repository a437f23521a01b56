import { Instance, SnapshotIn, types } from "mobx-state-tree"

const text = types.maybeNull(types.string)
const num = types.maybeNull(types.number)

/** The user's own record inside a sign-in result. Every field may be null. */
export const UserRecord = types.model("UserRecord", {
  id: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  delFlag: num,
  username: text,
  loginid: text,
  realname: text,
  idcard: text,
  avatar: text,
  birthday: text,
  sex: num,
  email: text,
  phone: text,
  orgCode: text,
  superFlag: text,
  status: num,
  activitiSync: text,
  lastPassword: text,
})
export type UserRecord = SnapshotIn<typeof UserRecord>
export type UserRecordInstance = Instance<typeof UserRecord>

/**
 * A sign-in result as the server returns it. Every field may be null; fields the server sends
 * beyond these are not kept.
 */
export const LoginInfo = types.model("LoginInfo", {
  token: text,
  lastPasswordTime: num,
  roles: types.maybeNull(types.array(types.string)),
  role: text,
  glm: text,
  shopname: text,
  userInfo: types.maybeNull(UserRecord),
  visitUrlList: types.maybeNull(types.array(types.string)),
})
export type LoginInfo = SnapshotIn<typeof LoginInfo>
export type LoginInfoInstance = Instance<typeof LoginInfo>

/** The server setting. Every field may be null. */
export const AppSetting = types.model("AppSetting", {
  /** 0 offers self-registration and account closing. */
  appRegistration: num,
  /** 0 turns the watermark on. */
  watermarkSwitch: num,
  /** 0: the watermark's second line is the IP address, else the user's phone. */
  watermarkType: num,
})
export type AppSetting = SnapshotIn<typeof AppSetting>
export type AppSettingInstance = Instance<typeof AppSetting>
