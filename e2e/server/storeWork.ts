/**
 * Sample data and scenarios of the address book, the store assets, memos and feedback.
 */
import type { Fixtures, State, StoreWorkData } from "./state"

/** What these screens add to the sample data. */
const pad = (n: number) => String(n).padStart(2, "0")
function dayFrom(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Memos around the server's today: today's morning meeting and a system patrol, coming days (one
 * without a place), a day with a solar term and festivals, and one of last year.
 */
export function seedStoreWork(data: Fixtures & StoreWorkData, today: Date): void {
  const on = (days: number, time: string) => `${dayFrom(today, days)} ${time}`
  data.memos.push(
    {
      id: "mm2",
      owner: "*",
      title: "晨会",
      startTime: on(0, "09:00:00"),
      endTime: on(0, "09:30:00"),
      address: "禾岚便利一店",
      type: "1",
    },
    {
      id: "mm3",
      owner: "*",
      title: "总部巡店",
      startTime: on(0, "14:00:00"),
      endTime: on(0, "15:00:00"),
      address: "禾岚便利二店",
      type: "2",
    },
    {
      id: "mm4",
      owner: "*",
      title: "盘点准备",
      startTime: on(2, "18:00:00"),
      endTime: on(2, "19:00:00"),
      address: "",
      type: "1",
    },
    {
      id: "mm5",
      owner: "*",
      title: "供应商来访",
      startTime: on(5, "10:00:00"),
      endTime: on(5, "11:30:00"),
      address: "总部",
      type: "1",
    },
    {
      id: "mm6",
      owner: "*",
      title: "店庆活动",
      startTime: on(9, "08:00:00"),
      endTime: on(9, "20:00:00"),
      address: "禾岚便利一店",
      type: "1",
    },
    {
      id: "mm7",
      owner: "*",
      title: "去年的年会",
      startTime: on(-365, "18:00:00"),
      endTime: on(-365, "21:00:00"),
      address: "总部",
      type: "1",
    },
  )
  seedAssets(data)
  data.memoNotes = { [dayFrom(today, 9)]: { solarTerm: "立夏", festivalList: ["青年节", "店庆日"] } }
}

/** Fifty-odd contacts whose numbers come in the forms people write them. */
function manyContacts() {
  const special = [
    { avatar: "/avatars/wang.png", realname: "王美华", shopName: "禾岚便利一店", phone: "13800001001" },
    { avatar: "/avatars/missing.png", realname: "赵国强", shopName: "禾岚便利二店", phone: "138 0000 1002" },
    { avatar: "", realname: "孙立", shopName: "总部", phone: "021-6123-4567" },
    { avatar: "", realname: "客服热线", shopName: "总部", phone: "*#400#" },
    { avatar: "", realname: "钱空号", shopName: "禾岚便利二店", phone: "" },
    { avatar: "", realname: "周海外", shopName: "总部", phone: "+86 (139) 0000.1003" },
  ]
  const shops = ["禾岚便利一店", "禾岚便利二店", "总部"]
  const rest = Array.from({ length: 45 - special.length }, (_, i) => {
    const n = String(i + 1).padStart(2, "0")
    return { avatar: "", realname: `店员${n}`, shopName: shops[i % 3], phone: `139000020${n}` }
  })
  return [...special, ...rest]
}

/**
 * Enough assets in S001 for a second page: 25 devices (one with two levels only) and 25 display
 * agreements; S002 has a few of each.
 */
function seedAssets(data: Fixtures & StoreWorkData): void {
  const fridges = ["立式", "卧式"]
  for (let i = 2; i <= 25; i++) {
    const twoLevels = i === 2
    data.equipment.equipment.push({
      id: `e${i}`,
      shopNo: "S001",
      typeAName: i % 3 === 0 ? "收银机" : "冷柜",
      typeBName: i % 3 === 0 ? "" : fridges[i % 2],
      typeCName: twoLevels || i % 3 === 0 ? "" : "双门",
      typeDName: twoLevels || i % 3 === 0 ? "" : "海尔",
      number: i,
    })
  }
  data.equipment.equipment.push(
    {
      id: "e31",
      shopNo: "S002",
      typeAName: "冷柜",
      typeBName: "卧式",
      typeCName: "",
      typeDName: "",
      number: 1,
    },
    {
      id: "e32",
      shopNo: "S002",
      typeAName: "收银机",
      typeBName: "",
      typeCName: "",
      typeDName: "",
      number: 2,
    },
  )
  data.equipment.shelf.push({
    id: "g2",
    shopNo: "S002",
    typeAName: "端架",
    typeBName: "",
    typeCName: "",
    number: 2,
  })
  for (let i = 2; i <= 25; i++) {
    data.displays.push({
      glm: "S001",
      displayvarietyname: i % 2 ? "饮料端架" : "零食堆头",
      dq: `档期${String(i).padStart(2, "0")}`,
      instructiontype: i % 3 ? "总部" : "区域",
      planstartdate: "2024-05-01",
      planenddate: "2024-05-31",
    })
  }
  data.displays.push({
    glm: "S002",
    displayvarietyname: "日化货架",
    dq: "二店档期",
    instructiontype: "区域",
    planstartdate: "2024-06-01",
    planenddate: "2024-06-30",
  })
}

export const storeWorkScenarios: Record<string, (state: State) => void> = {
  // The store account md001 also gets the tiles of the assets, the address book, memos and feedback.
  "store-work-tiles": (s) => {
    const user = s.data.users.find((u) => u.username === "md001")
    user?.permissions.push("sbzc", "txl", "bwl", "feedback")
  },
  "many-contacts": (s) => {
    s.data.contacts = manyContacts()
  },
  // Two types of one level share a name; each has children of its own.
  "feedback-twins": (s) => {
    s.data.feedbackTypes.push(
      { id: "ft13", name: "设备问题", parentId: "ft1" },
      { id: "ft131", name: "收银机", parentId: "ft13" },
    )
  },
}
