/*
 * Holds readTime to its strict pattern: the first table gives accepted texts with the three fields
 * taken from them, the second gives inputs that must yield null instead of a guessed time.
 */
import { readTime } from "./serverTime"

describe("reading a server time", () => {
  it.each([
    // text, date, "HH:mm", "HH:mm:ss"
    ["18:30", null, "18:30", "18:30:00"],
    ["07:05:09", null, "07:05", "07:05:09"],
    ["07:05:09.123", null, "07:05", "07:05:09"],
    ["1970-01-01 07:05", "1970-01-01", "07:05", "07:05:00"],
    ["1970-01-01 23:59:59", "1970-01-01", "23:59", "23:59:59"],
    ["2024-05-07 09:01:23.456789", "2024-05-07", "09:01", "09:01:23"],
    ["2024-05-07T09:01:23", "2024-05-07", "09:01", "09:01:23"],
    ["2024-05-07T09:01:23.5", "2024-05-07", "09:01", "09:01:23"],
    ["2024-05-07T09:01", "2024-05-07", "09:01", "09:01:00"],
    [" 2024-05-07 09:01:00 ", "2024-05-07", "09:01", "09:01:00"],
  ])("%j", (text, date, hourMinute, clock) => {
    // Fractions are cut, not rounded, and blanks around the text are trimmed before matching.
    expect(readTime(text)).toEqual({ date, hourMinute, clock })
  })

  // The text with 2024-02-30 fits the pattern and is turned down only by parseDate; the other
  // texts fail the pattern, and null and the number fail the string check.
  it.each([
    ["an hour past 23", "1970-01-01 25:00:00"],
    ["a one-digit hour", "1970-01-01 7:00"],
    ["a minute past 59", "09:60"],
    ["a day that is no calendar day", "2024-02-30 09:00:00"],
    ["a date alone", "2024-05-07"],
    ["a fraction without seconds", "09:01.5"],
    ["a time zone", "2024-05-07T09:01:23Z"],
    ["two blanks", "2024-05-07  09:01"],
    ["the empty text", ""],
    ["null", null],
    ["a number", 930],
  ])("holds no time: %s", (_case, text) => {
    expect(readTime(text)).toBeNull()
  })
})
