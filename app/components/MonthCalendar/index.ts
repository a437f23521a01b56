export * from "./MonthCalendar"
export * from "./MonthView"
