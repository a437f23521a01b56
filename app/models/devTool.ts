/**
 * Development-tool hooks. The app ships without a development tool: every operation here does
 * nothing, so code that reports to it (console.tron) runs unchanged.
 */
type Noop = (...args: unknown[]) => void

export interface DevTool {
  log: Noop
  logImportant: Noop
  warn: Noop
  error: Noop
  reportError: Noop
  display: Noop
  image: Noop
  benchmark: Noop
  startTimer: Noop
  onCustomCommand: Noop
  overlay: Noop
  connect: Noop
  configure: Noop
  use: Noop
  clear: Noop
}

const noop: Noop = () => undefined

export const fakeDevTool: DevTool = {
  log: noop,
  logImportant: noop,
  warn: noop,
  error: noop,
  reportError: noop,
  display: noop,
  image: noop,
  benchmark: noop,
  startTimer: noop,
  onCustomCommand: noop,
  overlay: noop,
  connect: noop,
  configure: noop,
  use: noop,
  clear: noop,
}

export interface DevToolConfig {
  clearOnLoad?: boolean
  host?: string
  useAsyncStorage?: boolean
  logInitialState?: boolean
  logSnapshots?: boolean
}

export const DEFAULT_DEV_TOOL_CONFIG: DevToolConfig = {
  clearOnLoad: true,
  host: "localhost",
  useAsyncStorage: true,
  logInitialState: true,
  logSnapshots: false,
}

declare global {
  interface Console {
    tron: DevTool
  }
}

console.tron = fakeDevTool

export function setupDevTool(_config?: DevToolConfig): void {}

export function setDevToolRootStore(_rootStore: unknown, _initialData: unknown): void {}
