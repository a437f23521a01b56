export {
  startStandInServer,
  API_PREFIX,
  type StandInServer,
  type ReceivedRequest,
  type Fault,
  type FaultKind,
} from "./http"
export { SCENARIOS } from "./seed"
export { decipher } from "./auth"
export { default as fixtures } from "./fixtures.json"
