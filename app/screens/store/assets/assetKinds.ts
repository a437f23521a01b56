import {
  devicesApi,
  type EquipAddRequest,
  type EquipEditRequest,
  type EquipListQuery,
  type EquipRecord,
  type EquipType,
  type EquipTypeQuery,
  type ApiResult,
  type PageReply,
} from "../../../services/api"

export type AssetKind = "device" | "shelf" | "materials"

/** What differs between the device, shelf and materials lists and their editors. */
export interface AssetFamily {
  page: (query: EquipListQuery) => Promise<ApiResult<PageReply<EquipRecord>>>
  types: (query: EquipTypeQuery) => Promise<ApiResult<EquipType[]>>
  add: (request: EquipAddRequest) => Promise<ApiResult<unknown>>
  edit: (request: EquipEditRequest) => Promise<ApiResult<unknown>>
  editorRoute: string
  countCaption: string
  typeCaption: string
  /** Phones draw `typeDName` in a second row. */
  secondPhoneRow: boolean
  /** Toast after an accepted edit; none when null. */
  editedToast: string | null
  levels: 3 | 4
  countPlaceholder: string
  numericKeyboard: boolean
  /** Counts must be a number ("设备数量请输入数字"). */
  testsCount: boolean
  /** After an accepted edit the busy box stays 2000 ms before the editor goes back. */
  waitsAfterEdit: boolean
}

export const ASSET_FAMILY: Record<AssetKind, AssetFamily> = {
  device: {
    page: (q) => devicesApi.getDevicesList(q),
    types: (q) => devicesApi.getDevicesTypeList(q),
    add: (r) => devicesApi.addDevicesList(r),
    edit: (r) => devicesApi.updateDevicesList(r),
    editorRoute: "AddDeviceManage",
    countCaption: "设备数量",
    typeCaption: "设备类型",
    secondPhoneRow: true,
    editedToast: null,
    levels: 4,
    countPlaceholder: "请输入设备数量",
    numericKeyboard: true,
    testsCount: true,
    waitsAfterEdit: true,
  },
  shelf: {
    page: (q) => devicesApi.getGoodsShelfList(q),
    types: (q) => devicesApi.getGoodsShelfTypeList(q),
    add: (r) => devicesApi.addGoodShelfList(r),
    edit: (r) => devicesApi.updateGoodShelfList(r),
    editorRoute: "AddGoodsShelves",
    countCaption: "货架数量",
    typeCaption: "货架类型",
    secondPhoneRow: false,
    editedToast: "编辑成功",
    levels: 3,
    countPlaceholder: "请输入货架数量",
    numericKeyboard: false,
    testsCount: false,
    waitsAfterEdit: false,
  },
  materials: {
    page: (q) => devicesApi.getGoodsList(q),
    types: (q) => devicesApi.getGoodsTypeList(q),
    add: (r) => devicesApi.addGoodList(r),
    edit: (r) => devicesApi.updateGoodList(r),
    editorRoute: "AddMaterialsManage",
    countCaption: "物资数量",
    typeCaption: "物资类型",
    secondPhoneRow: true,
    editedToast: null,
    levels: 4,
    countPlaceholder: "请输入物资数量",
    numericKeyboard: false,
    testsCount: false,
    waitsAfterEdit: false,
  },
}

/** The type fields of the levels, from level one down. */
export const TYPE_FIELDS = ["typeAName", "typeBName", "typeCName", "typeDName"] as const

/** One or more digits, then at most one point followed by any digits. */
const COUNT = /^[0-9]+\.?[0-9]*$/

export function isCount(value: unknown): boolean {
  return (typeof value === "string" || typeof value === "number") && COUNT.test(String(value))
}

/** The store a list works on: the name shown and the code its pages are asked with. */
export interface AssetShop {
  shopName: string
  shopNo: string
}
