/**
 * A mainland identity card number as the forms accept it: 18 characters, a digit 1 to 9, five
 * digits, a year 18xx, 19xx or 20xx, a month 01 to 12, a day 01 to 31, three digits, and a last
 * digit or X in either case. The day is not held against its month and no check digit is computed.
 */
export const ID_CARD_NUMBER = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export const isIdCardNumber = (text: string) => ID_CARD_NUMBER.test(text)
