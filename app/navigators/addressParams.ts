import { getPathFromState as pathFromState } from "@react-navigation/native"

type PathState = Parameters<typeof pathFromState>[0]
type PathOptions = Parameters<typeof pathFromState>[1]

/** Whether a route parameter can stand in an address: a text, number, truth value or null, or a list of them. */
function isPlain(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isPlainItem)
  return isPlainItem(value)
}

function isPlainItem(value: unknown): boolean {
  return value === null || ["string", "number", "boolean"].includes(typeof value)
}

interface RouteLike {
  params?: object
  state?: StateLike
}

interface StateLike {
  routes: RouteLike[]
}

/** The navigation state with only the plain parameters of each route; the state itself is left as it is. */
export function withPlainParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const copy: RouteLike = { ...route }
      if (route.params) {
        copy.params = Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
      }
      if (route.state) copy.state = withPlainParams(route.state)
      return copy
    }),
  }
}

/**
 * The address of a navigation state (the web build's address bar): handlers and records that screens
 * hand each other as parameters stay in the navigation state and out of the address.
 */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  return pathFromState(withPlainParams(state as StateLike) as PathState, options)
}
