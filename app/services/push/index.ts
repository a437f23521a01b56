import { NativeModules } from "react-native"

/**
 * The push-notification client. The app binary may carry a native push module ("HlPush", with
 * init / setAlias / deleteAlias); where it does not (the web build, Jest, a binary without push),
 * the calls are recorded in `pushCalls` and go nowhere. Nothing here writes the push registration
 * or any token to the console.
 */
export interface PushNativeModule {
  init(appKey: string, production: boolean): void
  setAlias(alias: string, sequence: number): void
  deleteAlias(sequence: number): void
}

export type PushCall =
  | { method: "init"; appKey: string; production: boolean }
  | { method: "setAlias"; alias: string; sequence: number }
  | { method: "deleteAlias"; sequence: number }

/** Calls made while no native push module is present, oldest first. */
export const pushCalls: PushCall[] = []

function nativeModule(): PushNativeModule | null {
  const candidate = (NativeModules as Record<string, unknown>).HlPush as Partial<PushNativeModule> | undefined
  if (candidate && typeof candidate.init === "function" && typeof candidate.setAlias === "function") {
    return candidate as PushNativeModule
  }
  return null
}

function dispatch(call: PushCall): void {
  const native = nativeModule()
  if (!native) {
    pushCalls.push(call)
    return
  }
  try {
    if (call.method === "init") native.init(call.appKey, call.production)
    else if (call.method === "setAlias") native.setAlias(call.alias, call.sequence)
    else native.deleteAlias(call.sequence)
  } catch {
    // A push failure never disturbs the flow that asked for it.
  }
}

let initialised = false

export const push = {
  /** Starts the client once per run; later calls are ignored. */
  init(appKey: string, production = false): void {
    if (initialised) return
    initialised = true
    dispatch({ method: "init", appKey, production })
  },
  setAlias(alias: string, sequence: number): void {
    dispatch({ method: "setAlias", alias, sequence })
  },
  deleteAlias(sequence: number): void {
    dispatch({ method: "deleteAlias", sequence })
  },
}
