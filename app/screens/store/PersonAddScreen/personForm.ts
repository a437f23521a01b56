import type { LevelOption } from "../../../services/api"
import { isEmptyValue } from "../../../components/Form/validation"
import { isIdCardNumber } from "../../../utils/idCard"
import { type ServerId, serverId } from "../../../utils/serverId"
import { isMobileNumber } from "../../../utils/mobileNumber"
import { EDUCATION, SHOP_STATUS, STATION, codeText, textCode } from "../staffCodes"

/** The editor's values as the form shows them. */
export interface PersonForm {
  realname: string
  phone: string
  idcard: string
  education: string
  /** The job number without the store code in front. */
  username: string
  hiredate: string
  level: string
  station: string
  shopStatus: string
}

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : ""

/** A new member's form: hired today, everything else empty. */
export function emptyPersonForm(today: string): PersonForm {
  return {
    realname: "",
    phone: "",
    idcard: "",
    education: "",
    username: "",
    hiredate: today,
    level: "",
    station: "",
    shopStatus: "",
  }
}

/** The job number's part after the store code; the code is taken off only where it stands first. */
export function jobNumberSuffix(username: string, glm: string): string {
  return glm !== "" && username.startsWith(glm) ? username.slice(glm.length) : username
}

/** The form of a loaded member: codes as their texts, the job number's suffix, today without a hire date. */
export function personFormOf(record: Record<string, unknown>, glm: string, today: string): PersonForm {
  return {
    realname: text(record.realname),
    phone: text(record.phone),
    idcard: text(record.idcard),
    education: codeText(EDUCATION, record.education),
    username: jobNumberSuffix(text(record.username), glm),
    hiredate: text(record.hiredate) || today,
    level: text(record.level),
    station: codeText(STATION, record.station),
    shopStatus: codeText(SHOP_STATUS, record.shopStatus),
  }
}

/** The checks of a save, in order; the first that fails gives its toast. */
const CHECKS: [fails: (form: PersonForm) => boolean, message: string][] = [
  [(f) => isEmptyValue(f.realname), "请输入姓名"],
  [(f) => !f.phone, "请输入联系方式"],
  [(f) => !isMobileNumber(f.phone), "请输入正确的手机号"],
  [(f) => !f.idcard, "请输入身份证号"],
  [(f) => !isIdCardNumber(f.idcard), "请输入正确的身份证号"],
  [(f) => !f.education, "请选择学历"],
  [(f) => isEmptyValue(f.username), "请输入工号后半部分"],
  [(f) => !f.hiredate, "请选择入职时间"],
  [(f) => !f.level, "请选择段级"],
  [(f) => !f.station, "请选择岗位"],
  [(f) => !f.shopStatus, "请选择状态"],
]

/** The toast of the first failing check, or null when the form can be saved. */
export function personFormError(form: PersonForm): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null
}

/** The `id` of the chosen level among the loaded ones; null when the list does not hold it. */
export function levelIdOf(levels: LevelOption[], levelName: string): ServerId | null {
  return serverId(levels.find((option) => option?.levelName === levelName)?.id) ?? null
}

/**
 * The save body. A new member's job number is the store code and the suffix; an edited member
 * keeps the job number it was loaded with, which cannot be changed.
 */
export function personBody(
  form: PersonForm,
  { glm, levelId, loadedUsername }: { glm: string; levelId: ServerId; loadedUsername?: string },
) {
  return {
    glm,
    realname: form.realname,
    phone: form.phone,
    idcard: form.idcard,
    education: textCode(EDUCATION, form.education),
    username: loadedUsername ?? `${glm}${form.username}`,
    hiredate: form.hiredate,
    levelId,
    station: textCode(STATION, form.station),
    shopStatus: textCode(SHOP_STATUS, form.shopStatus),
  }
}
