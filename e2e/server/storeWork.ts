/**
 * Sample data and scenarios of the address book, the store assets, memos and feedback.
 */
import type { State } from "./state"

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

export const storeWorkScenarios: Record<string, (state: State) => void> = {
  "many-contacts": (s) => {
    s.data.contacts = manyContacts()
  },
}
