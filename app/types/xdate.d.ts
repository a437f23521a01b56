// The date library under react-native-calendars ships no types; the app only sets its locale table.
declare module "xdate" {
  interface XDateLocale {
    monthNames: string[]
    monthNamesShort: string[]
    dayNames: string[]
    dayNamesShort: string[]
    amDesignator?: string
    pmDesignator?: string
    today?: string
  }
  const XDate: {
    locales: Record<string, XDateLocale>
    defaultLocale: string
  }
  export default XDate
}
