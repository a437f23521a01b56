import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import type { LoginInfo, UserRecord } from "../../models"
import { isEmptyValue } from "../../components/Form/validation"
import { isIdCardNumber } from "../../utils/idCard"

/** What the role line reads of the sign-in result. */
export interface RoleSource {
  roles?: readonly unknown[] | null
  shopname?: string | null
}

/**
 * The role line of the profile card: empty without roles; the store's name for a store manager
 * ("店长" anywhere in the list); otherwise the roles joined by "," in their order.
 */
export function roleLine(info: RoleSource | null | undefined): string {
  const roles = info?.roles
  if (!Array.isArray(roles) || roles.length === 0) return ""
  if (roles.includes("店长")) return typeof info?.shopname === "string" ? info.shopname : ""
  return roles.map((role) => (role == null ? "" : String(role))).join(",")
}

/** A picture address worth loading: a non-empty text. */
export function avatarAddress(avatar: unknown): string | null {
  return typeof avatar === "string" && avatar.trim() !== "" ? avatar : null
}

export function idCardMessage(text: string): string {
  if (text === "") return "请输入新身份证"
  return isIdCardNumber(text) ? "" : "请输入正确的新身份证"
}

export function nameMessage(text: string): string {
  return isEmptyValue(text) ? "请输入新姓名" : ""
}

export interface PasswordFields {
  oldPassword: string
  newPassword: string
  repeated: string
}

/**
 * The message under each password field. Nothing is trimmed. The new password refuses a space:
 * sign-in removes every space from a typed password, so a password holding one could never be
 * typed in again after the change signs the user out.
 */
export function passwordMessages(fields: PasswordFields): PasswordFields {
  const { oldPassword, newPassword, repeated } = fields
  return {
    oldPassword: oldPassword === "" ? "旧密码不能为空" : "",
    newPassword:
      newPassword === "" ? "新密码不能为空" : newPassword.includes(" ") ? "新密码不能包含空格" : "",
    repeated: repeated === "" ? "重复密码不能为空" : repeated !== newPassword ? "新密码不一致" : "",
  }
}

export const passwordsPass = (fields: PasswordFields) =>
  Object.values(passwordMessages(fields)).every((message) => message === "")

/**
 * A deep copy of the sign-in result with fields of its user record changed, ready for
 * `setUserInfo`; null when there is no sign-in result (the user was signed out meanwhile).
 */
export function withUserChanges(
  info: LoginInfo | null | undefined,
  changes: Partial<UserRecord>,
): LoginInfo | null {
  if (!info) return null
  const plain: unknown = isStateTreeNode(info as object) ? getSnapshot(info as never) : info
  const copy = JSON.parse(JSON.stringify(plain)) as LoginInfo
  return { ...copy, userInfo: { ...(copy.userInfo ?? {}), ...changes } }
}
