// The calendars speak Chinese: their locale table lives in their date library.
import LocaleConfig from "xdate"

const MONTHS = [
  "一月",
  "二月",
  "三月",
  "四月",
  "五月",
  "六月",
  "七月",
  "八月",
  "九月",
  "十月",
  "十一月",
  "十二月",
]
const DAYS = ["日", "一", "二", "三", "四", "五", "六"]
LocaleConfig.locales.zh = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: DAYS,
  dayNamesShort: DAYS,
  today: "今天",
}
LocaleConfig.defaultLocale = "zh"
