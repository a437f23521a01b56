/** Exactly eleven digits: "1", then 3 to 9, then nine more digits. */
export const MOBILE_NUMBER = /^1[3-9]\d{9}$/

export const isMobileNumber = (text: string) => MOBILE_NUMBER.test(text)

/** The message under a new phone number's field once its "确定" has been pressed. */
export function phoneMessage(phone: string): string {
  if (phone === "") return "请输入新手机号"
  if (!isMobileNumber(phone)) return "请输入正确的新手机号"
  return ""
}
