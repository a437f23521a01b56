import { Text } from "react-native"
import type { TableColumn } from "../../../components"
import type { PersonRecord } from "../../../services/api"
import { shopStatusColour, shopStatusText, stationText } from "../staffCodes"

const text = (value: unknown) => (value === null || value === undefined ? "" : String(value))

/** "姓名/工号": the name followed by the job number in brackets, without blanks. */
export function nameAndNumber(person: Partial<PersonRecord>): string {
  return `${text(person.realname)}(${text(person.username)})`
}

/** The staff table's columns; on phones the name, status and post columns have fixed widths. */
export function personColumns(tablet: boolean): TableColumn<PersonRecord>[] {
  return [
    {
      title: "姓名/工号",
      key: "realname",
      width: tablet ? "flex" : 130,
      itemAlign: tablet ? undefined : "flex-start",
      renderColumn: (row) => <Text style={$cell}>{nameAndNumber(row)}</Text>,
    },
    {
      title: "状态",
      key: "shopStatus",
      width: tablet ? "flex" : 50,
      renderColumn: (row) => (
        <Text style={[$cell, { color: shopStatusColour(row.shopStatus) }]}>
          {shopStatusText(row.shopStatus)}
        </Text>
      ),
    },
    { title: "更新时间", key: "updateTime", width: "flex" },
    { title: "类型", key: "station", width: tablet ? "flex" : 80, filter: stationText },
  ]
}

const $cell = { fontSize: 12, color: "#000" }
