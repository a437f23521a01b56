/** Exactly eleven digits: "1", then 3 to 9, then nine more digits. */
export const MOBILE_NUMBER = /^1[3-9]\d{9}$/

export const isMobileNumber = (text: string) => MOBILE_NUMBER.test(text)
