/**
 * Screen tests against the stand-in server: starts it on a free port, points the app's shared
 * API client at it and signs a sample account in, so that the screens' requests carry a token.
 */
import { startStandInServer, type StandInServer } from "../e2e/server"
import { api } from "../app/services/api"
import { control } from "./standInControl"
import { type ACCOUNTS, signInAt } from "./standInSession"

export async function startSignedInStandIn(): Promise<StandInServer> {
  const server = await startStandInServer({ port: 0 })
  api.apisauce.setBaseURL(server.url)
  return server
}

/** Resets the server's data, applies the scenarios and signs `username` in on the shared client. */
export async function resetAndSignIn(
  server: StandInServer,
  username: keyof typeof ACCOUNTS = "md001",
  scenarios: string[] = [],
) {
  await control(server.url, "reset", {})
  for (const name of scenarios) await control(server.url, "scenario", { name })
  return signInAt(server.url, username)
}

/** The requests the server received for paths that contain `part`, oldest first. */
export async function requestsTo(server: StandInServer, part: string) {
  const all: { method: string; path: string; query: Record<string, string>; body: any }[] = await control(
    server.url,
    "requests",
  )
  return all.filter((r) => r.path.includes(part))
}
