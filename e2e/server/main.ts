import fixtures from "./fixtures.json"
import account from "./fixtures/account.json"
import { startStandInServer } from "./http"
import { SCENARIOS } from "./seed"

/** Lines that tell a person how to use the running stand-in server. */
export function describeSampleAccounts(): string[] {
  return [...fixtures.users, ...account.users].map((u) => {
    const notes = [u.role, u.glm, u.phone ? `手机 ${u.phone}` : "无手机号（绑定手机）"]
    if ((u as { deviceRefused?: boolean }).deviceRefused) notes.push("设备未授权")
    return `  ${u.username.padEnd(8)} ${u.password.padEnd(11)} ${notes.join("，")}`
  })
}

async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : 2881
  const server = await startStandInServer({ port })
  console.log(`Stand-in server on ${server.url} (API under ${server.url}hl-shop-api/)`)
  console.log("Sample accounts (account, 密码, notes):")
  for (const line of describeSampleAccounts()) console.log(line)
  console.log(`Refused device id: ${fixtures.blockedDevices.join(", ")}`)
  console.log(`Scenarios (POST /__control/scenario {"name"}): ${Object.keys(SCENARIOS).join(", ")}`)
  const stop = () => {
    void server.close().then(() => process.exit(0))
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

/** The chain's time zone: the stand-in keeps its days and punch times as the stores' clocks show them. */
export const CHAIN_TIME_ZONE = "Asia/Shanghai"

if (require.main === module) {
  // Node takes a change of TZ at once: every later date of this process is the chain's.
  process.env.TZ = CHAIN_TIME_ZONE
  main().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
