import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type { ComponentType } from "react"
import { colors } from "../theme"
import { resolveTitle, type RouteParams, type RouteRow } from "./routes"

/** Route params of the root stack; each screen types the params it reads. */
export type AppStackParamList = Record<string, RouteParams | undefined>

/** The root stack's navigator; every route group registers its rows on it. */
export const Stack = createNativeStackNavigator<AppStackParamList>()

const backImage = require("../../assets/images/phone/nav-back20x20.png")

/** Header defaults of the root stack; a route shows its header only when its row has a title. */
export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackImageSource: backImage,
  headerBackButtonDisplayMode: "minimal",
  headerBackButtonMenuEnabled: false,
  headerTintColor: colors.palette.neutral600,
  headerTitleAlign: "center",
  headerTitleStyle: { fontSize: 16 },
}

function rowOptions(row: RouteRow) {
  const { title } = row
  if (title === undefined) return undefined
  return ({ route }: { route: { params?: RouteParams } }): NativeStackNavigationOptions => ({
    headerShown: true,
    title: resolveTitle(title, route.params),
  })
}

/** A group's rows on the root stack. */
export function RootStackRows({ rows }: { rows: { row: RouteRow; component: ComponentType<any> }[] }) {
  return (
    <Stack.Navigator screenOptions={rootScreenOptions}>
      {rows.map(({ row, component }) => (
        <Stack.Screen key={row.name} name={row.name} component={component} options={rowOptions(row)} />
      ))}
    </Stack.Navigator>
  )
}
